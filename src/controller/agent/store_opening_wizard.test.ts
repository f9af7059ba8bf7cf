/*
 * Drives the enterprise and personal store-opening wizards through the navigation stack and a
 * mocked server, checking what is validated, sent and closed. openWizard lays an opener page under
 * step one and returns the single controller that the steps share, with the pending result of step
 * one. Tests that go further attach the later steps by hand, because the test routes render
 * nothing. Upload handlers are registered before fillAll, which starts its uploads at once, and
 * settle lets replies land before the next action.
 */
import 'fake-indexeddb/auto';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OpenStoreBinding } from '../../bindings/agent/open_store_binding';
import { OpenUserStoreBinding } from '../../bindings/agent/open_user_store_binding';
import { StoreCertification } from '../../models/agent/store_certification';
import { Nav, type RouteDef } from '../../platform/navigation';
import { createFakeImagePicker, imagePicker, setImagePicker } from '../../platform/image_picker';
import { findPageController } from '../../platform/page_wiring';
import { BASE, bench, fail, ok, recordMessages } from '../../test/bench';
import { OpenStoreController } from './open_store_controller';
import { OpenUserStoreController } from './open_user_store_controller';
import { ENTERPRISE_WIZARD, PERSONAL_WIZARD, textKeys } from './store_opening_steps';
import type { StoreOpeningController } from './store_opening_wizard';

const { server } = bench({ server: true, http: true, quiet: true, before: ['navigation', 'registry'], after: ['navigation', 'registry'] });
const shown = recordMessages();
/**
 * Taken at load, before a test swaps in a fake, so that afterEach can put it back and no fake
 * reaches the next test.
 */
const realPicker = imagePicker();
afterEach(() => void setImagePicker(realPicker));

/**
 * With no screen rendered, nothing calls attach for a step, so the tests do it themselves.
 */
const none = () => null;
/**
 * Built from the wizard definitions, so a renamed or added step is routed here too. The steps of
 * one wizard share one binding.
 */
const ROUTES: RouteDef[] = [
  { name: '/opener', page: none },
  ...ENTERPRISE_WIZARD.steps.map((s) => ({ name: s.route, page: none, binding: OpenStoreBinding })),
  ...PERSONAL_WIZARD.steps.map((s) => ({ name: s.route, page: none, binding: OpenUserStoreBinding })),
];

/**
 * Ten timer turns, each of which also drains the promise queue. A mocked request needs several:
 * the call, the reply, then the write to the record. It waits for no particular event, so a test
 * that depends on a request having arrived uses vi.waitFor.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Opens step one from an opener page, as the intro or the detail does; the wizard is step one's controller. */
async function openWizard<C extends StoreOpeningController>(Controller: new (...a: any[]) => C, args?: unknown) {
  Nav.configure({ routes: ROUTES });
  // The opener must lie beneath step one, so that a finished wizard has a page to return to.
  void Nav.push('/opener');
  const route = Controller === (OpenStoreController as unknown) ? '/openStoreStepOne' : '/openUserStoreStepOne';
  const result = Nav.push<boolean>(route, args);
  const ctrl = findPageController(Controller, Nav.top!);
  // No showMessages is given, so validate decides by failures alone.
  ctrl.attach(0, { page: Nav.top! });
  // Gives onReady time to finish its loading and set loaded.
  await settle();
  // The result settles only when step one closes. Wrapped in an object it stays pending; returned
  // bare, the async function would wait for it and hang.
  return { ctrl, result };
}

/** Fills every field and picture of every step. */
function fillAll(ctrl: StoreOpeningController): void {
  // Gives 'name' the text 'name-值', and so on. The region gets its text here without the picker,
  // which satisfies its check but leaves the province, city and county names and codes untouched.
  for (const key of textKeys(ctrl.kind)) ctrl.setText(key, key === 'companyExpired' ? '2030-01-01' : `${key}-值`);
  for (const step of ctrl.kind.steps) {
    // The uploads are not awaited. A picture field fails its check until its address is published,
    // so callers settle before they submit or move on.
    for (const f of step.fields) if (f.kind === 'picture') void ctrl.uploadFile(f.key, new File(['x'], 'x.png'));
  }
}

/**
 * Compared as an array, so a key that is added, missing or moved in the JSON fails the test.
 */
const KEYS_IN_ORDER = [
  'id', 'name', 'username', 'storeName', 'phone', 'area', 'address', 'provinceName', 'provinceCode', 'cityName', 'cityCode',
  'countyName', 'countyCode', 'storeFrontUrl', 'storeInsideUrl', 'idCard1Url', 'idCard2Url', 'joinPayUrl', 'idCardNo',
  'idCardName', 'licenseUrl', 'licenseCode', 'companyPerson', 'company', 'companyExpired', 'companyAddress', 'status',
  'type', 'createdAt',
];

/**
 * The stored area differs from the three joined names, and type 1 differs from the enterprise
 * wizard's 2, so the tests can tell a recomputed value from one carried over.
 */
const OLD = StoreCertification.fromJson({
  id: 5, name: '周古墩', storeName: '禾桔店铺·古墩店', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区',
  area: '旧地区', countyCode: '330106', companyExpired: '2099-12-31', licenseUrl: 'http://img/licence.png', status: 2, type: 1,
  createdAt: '2026-12-24 10:00:00',
});

describe('the licence validity', () => {
  it('keeps the record to what the screen shows: 长期有效 stands for 2099-12-31, 固定有效 takes the field back', async () => {
    const { ctrl } = await openWizard(OpenStoreController);
    ctrl.setText('companyExpired', '2030-06-30');
    // Choice 2 changes only the record; the typed text '2030-06-30' stays in texts, which is where
    // choice 1 takes it back from below.
    ctrl.chooseValidity(2);
    expect([ctrl.validity, ctrl.application.companyExpired, ctrl.texts.companyExpired]).toEqual([2, '2099-12-31', '2030-06-30']);
    expect(ctrl.checkedFields(1).map((f) => ('key' in f ? f.key : f.kind))).not.toContain('companyExpired');
    ctrl.chooseValidity(1);
    expect([ctrl.validity, ctrl.application.companyExpired]).toEqual([1, '2030-06-30']);
    ctrl.setText('companyExpired', '');
    expect(ctrl.failures(1).map((f) => f.message)).toContain('请填写营业执照上的有效期');
  });

  // Each row gives the stored end date, the expected choice and the expected field text. The far
  // date selects choice 2 and blanks the field, another date is shown as it is, and null becomes
  // an empty text under choice 1.
  it.each([
    ['2099-12-31', 2, ''],
    ['2031-01-01', 1, '2031-01-01'],
    [null, 1, ''],
  ])('edit mode on a record ending %s starts on choice %i with the field %j', async (expired, validity, text) => {
    const { ctrl } = await openWizard(OpenStoreController, { type: 'edit', storeCertification: { ...OLD, companyExpired: expired } });
    expect([ctrl.validity, ctrl.texts.companyExpired]).toEqual([validity, text]);
  });
});

describe('edit mode', () => {
  it('works on a copy: the region shows the three names, the opener record stays as it was', async () => {
    const record = { ...OLD };
    const { ctrl } = await openWizard(OpenUserStoreController, { type: 'edit', storeCertification: record });
    // The area is rebuilt from the names: 浙江省 + 杭州市 + 西湖区 replaces 旧地区, in the text and in the
    // copied record alike.
    expect([ctrl.mode, ctrl.loaded, ctrl.texts.name, ctrl.texts.area, ctrl.application.area]).toEqual(['edit', true, '周古墩', '浙江省杭州市西湖区', '浙江省杭州市西湖区']);
    expect(ctrl.texts.username).toBe('');
    ctrl.setText('name', '改名');
    expect(record.name).toBe('周古墩');
    expect(record.area).toBe('旧地区');
  });

  // The first two arguments are not maps and are ignored. The third is a map, but its type 'add'
  // keeps the record from being taken, so the id stays null although a full record was passed.
  it.each([undefined, 'no map', { type: 'add', storeCertification: OLD }])('arguments %j leave an empty new application', async (args) => {
    const { ctrl } = await openWizard(OpenStoreController, args);
    expect([ctrl.mode, ctrl.loaded, ctrl.application.id, ctrl.texts.name]).toEqual(['add', true, null, '']);
  });
});

describe('the checks per step', () => {
  // Step indexes start at 0. The last message of enterprise step 1 belongs to the end-date field,
  // which takes the place of the validity entry because a new wizard starts on choice 1.
  it.each([
    [ENTERPRISE_WIZARD, 0, ['请填写联系人', '请填写联系电话', '请选择门店所在地区', '请填写门店详情地址', '填写门店名称', '请上传门脸图', '请上传店内环境图']],
    [ENTERPRISE_WIZARD, 1, ['请上传营业执照照片', '请填写注册号或统一信用代码', '请填写营业执照上的名称', '请填写法定代表人或经营者姓名', '请填写营业执照上显示的地址', '请填写营业执照上的有效期']],
    [ENTERPRISE_WIZARD, 2, ['请上传身份证正面', '请上传身份证反面', '请上传付款凭证', '请填写真实姓名', '请填写证件号码', '请填写用户名']],
    [PERSONAL_WIZARD, 1, ['请上传身份证正面', '请上传身份证反面', '请上传付款凭证', '请填写真实姓名', '请填写证件号码', '请填写用户名']],
  ])('an empty %s step %i names every field in order', async (kind, step, messages) => {
    const { ctrl } = await openWizard(kind === ENTERPRISE_WIZARD ? OpenStoreController : OpenUserStoreController);
    expect(ctrl.failures(step).map((f) => f.message)).toEqual(messages);
  });

  it('passes spaces, and a region only through the picker', async () => {
    const { ctrl } = await openWizard(OpenUserStoreController);
    // Only null and the empty string count as empty; texts are not trimmed, so two spaces pass.
    ctrl.setText('name', '  ');
    // Not awaited, since it ends only once the picker answers. Everything up to that wait runs
    // synchronously, so pickerOpen is already true on the next line.
    const region = ctrl.showCityPickers();
    expect(ctrl.pickerOpen).toBe(true);
    ctrl.regionPicked({ province: '浙江省', provinceCode: '330000', city: '杭州市', cityCode: '330100', county: '西湖区', countyCode: '330106' });
    // the picker also reports its closing: nothing more happens
    ctrl.regionPicked(null);
    // The names and codes are written after the choice resolves, so the record is complete only
    // once this promise has ended.
    await region;
    const messages = ctrl.failures(0).map((f) => f.message);
    expect(messages).not.toContain('请填写联系人');
    expect(messages).not.toContain('请选择门店所在地区');
    expect([ctrl.application.area, ctrl.application.countyCode, ctrl.application.cityName]).toEqual(['浙江省杭州市西湖区', '330106', '杭州市']);
  });

  // nextTwoStep returns after the failed check, before it pushes a route.
  it('a step with a failing field opens nothing', async () => {
    const { ctrl } = await openWizard(OpenStoreController);
    await ctrl.nextTwoStep();
    expect(Nav.currentRoute).toBe('/openStoreStepOne');
  });
});

describe('the submission', () => {
  it.each([
    ['enterprise', OpenStoreController, 2],
    ['personal', OpenUserStoreController, 1],
  ] as const)('%s add mode sends the 29 keys in order with type %i and null bookkeeping', async (_, C, type) => {
    let body: Record<string, unknown> = {};
    server.use(http.post(`${BASE}/app/store-certification`, async ({ request }) => {
      body = (await request.json()) as Record<string, unknown>;
      return ok(null);
    }));
    server.use(http.post(`${BASE}/app/file/upload`, () => ok([{ fileUrl: 'http://img/u.png' }])));
    const { ctrl } = await openWizard(C);
    fillAll(ctrl);
    await settle();
    // The last step is not attached here, so there is no page to close and only the request body
    // matters. The submission checks the fields of the last step alone.
    await ctrl.addStoreCert();
    expect(Object.keys(body)).toEqual(KEYS_IN_ORDER);
    expect([body.type, body.id, body.status, body.createdAt]).toEqual([type, null, null, null]);
  });

  // The old record has type 1 and is opened in the enterprise wizard: the body carries 2, while
  // id, status and createdAt pass through from the copy.
  it('edit mode resends the old id, status and createdAt with the wizard\'s type', async () => {
    let body: Record<string, unknown> = {};
    server.use(http.post(`${BASE}/app/store-certification`, async ({ request }) => {
      body = (await request.json()) as Record<string, unknown>;
      return ok(null);
    }));
    server.use(http.post(`${BASE}/app/file/upload`, () => ok([{ fileUrl: 'http://img/u.png' }])));
    const { ctrl } = await openWizard(OpenStoreController, { type: 'edit', storeCertification: OLD });
    fillAll(ctrl);
    await settle();
    await ctrl.addStoreCert();
    expect([body.id, body.status, body.createdAt, body.type]).toEqual([5, 2, '2026-12-24 10:00:00', 2]);
  });

  it('closes every step with true down to the opener; a refusal keeps the last step with its banner', async () => {
    let refuse = true;
    let sent = 0;
    server.use(http.post(`${BASE}/app/store-certification`, () => {
      sent++;
      return refuse ? fail(400, '用户名已存在') : ok(null);
    }));
    server.use(http.post(`${BASE}/app/file/upload`, () => ok([{ fileUrl: 'http://img/u.png' }])));
    const { ctrl, result } = await openWizard(OpenStoreController);
    fillAll(ctrl);
    await settle();
    // Stays pending while step two is open, so it is kept and awaited at the end; awaiting it here
    // would block the test.
    const one = ctrl.nextTwoStep();
    await settle();
    // Without this the controller knows no page for step two and could not close it when step
    // three succeeds.
    ctrl.attach(1, { page: Nav.top! });
    const two = (ctrl as OpenStoreController).nextThreeStep();
    await settle();
    ctrl.attach(2, { page: Nav.top! });
    expect(Nav.stack.map((p) => p.name)).toEqual(['/opener', '/openStoreStepOne', '/openStoreStepTwo', '/openStoreStepThree']);

    await ctrl.addStoreCert();
    expect(shown.banners).toEqual(['用户名已存在']);
    expect(Nav.currentRoute).toBe('/openStoreStepThree');

    refuse = false;
    // a double tap sends one request
    await Promise.all([ctrl.addStoreCert(), ctrl.addStoreCert()]);
    // Step three closes with true, which ends the wait of step two, and that in turn ends the wait
    // of step one; each closes its own page on the way.
    await Promise.all([one, two]);
    // One refused request plus one for the double tap.
    expect(sent).toBe(2);
    expect(Nav.stack.map((p) => p.name)).toEqual(['/opener']);
    expect(await result).toBe(true);
  });

  it('the last step left by back while its submit runs: the sent application still closes the steps beneath', async () => {
    // Set inside the handler, so it can be called only after the request has arrived; the wait for
    // sent to reach 1 guarantees that.
    let answer!: () => void;
    let sent = 0;
    server.use(http.post(`${BASE}/app/store-certification`, async () => {
      sent++;
      await new Promise<void>((r) => (answer = r));
      return ok(null);
    }));
    server.use(http.post(`${BASE}/app/file/upload`, () => ok([{ fileUrl: 'http://img/u.png' }])));
    const { ctrl, result } = await openWizard(OpenUserStoreController);
    fillAll(ctrl);
    await settle();
    const one = ctrl.nextTwoStep();
    await settle();
    // Attached before the submission, because addStoreCert takes the step's page at its start and
    // keeps it after detach has removed the entry.
    const detach = ctrl.attach(1, { page: Nav.top! });
    const submit = ctrl.addStoreCert();
    await vi.waitFor(() => expect(sent).toBe(1));
    // the person goes back; the step's screen unmounts and detaches before the reply
    Nav.back();
    detach();
    await settle();
    expect(Nav.stack.map((p) => p.name)).toEqual(['/opener', '/openUserStoreStepOne']);
    // The reply comes when step two has already left the stack; step one must still close with
    // true.
    answer();
    await submit;
    await one;
    expect(Nav.stack.map((p) => p.name)).toEqual(['/opener']);
    expect(await result).toBe(true);
  });

  it('coming back from a later step closes nothing and keeps what was typed', async () => {
    server.use(http.post(`${BASE}/app/file/upload`, () => ok([{ fileUrl: 'http://img/u.png' }])));
    const { ctrl } = await openWizard(OpenUserStoreController);
    fillAll(ctrl);
    await settle();
    const one = ctrl.nextTwoStep();
    await settle();
    Nav.back();
    // Going back ends the wait with something other than true, so step one stays open. The texts
    // live in the shared controller and outlast step two.
    await one;
    expect(Nav.currentRoute).toBe('/openUserStoreStepOne');
    expect(ctrl.texts.name).toBe('name-值');
  });
});

describe('uploads', () => {
  it('the later pick of a tile wins when two uploads overlap; a refusal changes nothing', async () => {
    // Holds each upload's reply open, so the test chooses the order in which they arrive.
    const replies: ((r: Response) => void)[] = [];
    server.use(http.post(`${BASE}/app/file/upload`, () => new Promise<Response>((resolve) => replies.push(resolve))));
    const { ctrl } = await openWizard(OpenStoreController);
    const picker = createFakeImagePicker(new File(['a'], 'a.png', { type: 'image/png' }));
    setImagePicker(picker);
    const first = ctrl.uploadFrontImage();
    // Lets the first upload reach the handler before the second starts, which ties replies[0] to
    // the first pick and replies[1] to the second.
    await settle();
    const second = ctrl.uploadFrontImage();
    await settle();
    expect(replies).toHaveLength(2);
    expect(ctrl.tile('storeFrontUrl').busy).toBe(true);
    // The newer upload is answered first and the older one after it; the late first.png must not
    // overwrite second.png.
    replies[1](HttpResponse.json({ code: 200, data: [{ fileUrl: 'http://img/second.png' }] }));
    replies[0](HttpResponse.json({ code: 200, data: [{ fileUrl: 'http://img/first.png' }] }));
    await Promise.all([first, second]);
    expect(ctrl.application.storeFrontUrl).toBe('http://img/second.png');
    expect(ctrl.tile('storeFrontUrl').busy).toBe(false);

    // A handler added later takes precedence over the earlier one for the same address, so this
    // upload is refused. Without an address nothing is published, and second.png stays.
    server.use(http.post(`${BASE}/app/file/upload`, () => fail(400, '仅支持 png、jpg、gif、webp 图片')));
    await ctrl.uploadFrontImage();
    expect(ctrl.application.storeFrontUrl).toBe('http://img/second.png');
    expect(shown.banners).toContain('仅支持 png、jpg、gif、webp 图片');
  });

  // A null pick ends the upload before any request, so this test registers no upload handler.
  it('nothing picked sends nothing and keeps the picture', async () => {
    const { ctrl } = await openWizard(OpenStoreController);
    setImagePicker(createFakeImagePicker(null));
    await ctrl.uploadLicenseImage.call(ctrl as OpenStoreController);
    expect(ctrl.application.licenseUrl).toBeNull();
  });
});
