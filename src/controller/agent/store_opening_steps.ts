import type { StoreCertification } from '../../models/agent/store_certification';

/** A key of the application record the wizards fill. */
export type OpeningKey = Exclude<keyof StoreCertification, 'id' | 'status' | 'type' | 'createdAt'>;

export interface OpeningTextField {
  kind: 'text';
  key: OpeningKey;
  label: string;
  hint: string;
  /** Said when the field is empty. */
  message: string;
}

export interface OpeningRegionField {
  kind: 'region';
  key: 'area';
  label: string;
  hint: string;
  message: string;
}

export interface OpeningPictureField {
  kind: 'picture';
  key: OpeningKey;
  label: string;
  /** The sample shown while nothing is uploaded. */
  sample: string;
  badge: string;
  message: string;
  /** Identity pictures: shown as they are, neither recorded nor cached. */
  plain: boolean;
}

/** The licence's two validity boxes; its end-date row follows them. */
export interface OpeningValidityField {
  kind: 'validity';
  label: string;
}

export type OpeningField = OpeningTextField | OpeningRegionField | OpeningPictureField | OpeningValidityField;

const text = (key: OpeningKey, label: string, hint: string, message = hint): OpeningTextField => ({ kind: 'text', key, label, hint, message });
const picture = (key: OpeningKey, label: string, sample: string, badge: string, message: string, plain = false): OpeningPictureField => ({
  kind: 'picture', key, label, sample: `assets/images/${sample}`, badge, message, plain,
});

/** The licence's end date under "固定有效"; "长期有效" stands for this date. */
export const LONG_TERM_EXPIRY = '2099-12-31';
export const EXPIRY_FIELD = text('companyExpired', '有效期至', '请填写营业执照上的有效期');

const STORE_INFO: OpeningField[] = [
  text('name', '联系人', '请填写联系人'),
  text('phone', '联系电话', '请填写联系电话'),
  { kind: 'region', key: 'area', label: '所在地区', hint: '请选择门店所在地区', message: '请选择门店所在地区' },
  text('address', '详情地址', '请填写门店详情地址'),
  text('storeName', '门店名称', '填写门店名称'),
  picture('storeFrontUrl', '门脸图', 'store_front.png', '需包含完整门店名称', '请上传门脸图'),
  picture('storeInsideUrl', '店内环境图', 'store_inside.png', '需上传真实店内环境', '请上传店内环境图'),
];

const LICENCE_INFO: OpeningField[] = [
  picture('licenseUrl', '营业执照照片', 'business_license.png', '需文字清晰无水印', '请上传营业执照照片'),
  text('licenseCode', '注册号/统一信用代码', '请填写注册号或统一信用代码'),
  text('company', '单位名称', '请填写营业执照上的名称'),
  text('companyPerson', '法定代表人', '请填写法定代表人或经营者姓名'),
  text('companyAddress', '经营场所', '请填写营业执照上显示的地址'),
  { kind: 'validity', label: '执照有效期' },
];

const OWNER_INFO: OpeningField[] = [
  picture('idCard1Url', '身份证正面', 'id_card1.png', '需文字清晰无水印', '请上传身份证正面', true),
  picture('idCard2Url', '身份证反面', 'id_card2.png', '需文字清晰无水印', '请上传身份证反面', true),
  picture('joinPayUrl', '付款凭证', 'pay.png', '需文字清晰无水印', '请上传付款凭证', true),
  text('idCardName', '真实姓名', '请填写真实姓名'),
  text('idCardNo', '证件号码', '请填写证件号码'),
  text('username', '用户名', '请填写用户名'),
];

/** One numbered circle of a step header. */
export interface StepCircle {
  number: string;
  label: string;
  reached: boolean;
}

export interface OpeningStep {
  route: string;
  title: string;
  header: StepCircle[];
  fields: OpeningField[];
  button: string;
  /** The caption of a filled picture tile. */
  filledCaption: string;
  /** Whether the tile's picture lies under a veil with a dark caption band. */
  veiled: boolean;
  /** How the typed texts align. */
  align: 'left' | 'right';
  /** The title over the step's fields, if any. */
  sectionTitle?: string;
  /** A new white section starts after this field. */
  splitAfter?: OpeningKey;
}

export type WizardKindName = 'enterprise' | 'personal';

/** What differs between the enterprise and the personal wizard. */
export interface WizardKind {
  name: WizardKindName;
  /** The application's `type` at submission: 2 enterprise, 1 personal. */
  type: 1 | 2;
  steps: OpeningStep[];
  /** Whether the licence validity choice exists. */
  validity: boolean;
}

const circle = (number: string, label: string, reached: boolean): StepCircle => ({ number, label, reached });

export const ENTERPRISE_WIZARD: WizardKind = {
  name: 'enterprise',
  type: 2,
  validity: true,
  steps: [
    {
      route: '/openStoreStepOne', title: '门店信息', fields: STORE_INFO, button: '下一步，去提交资质信息', filledCaption: '上传成功', veiled: true, align: 'right', splitAfter: 'address',
      header: [circle('1', '门店信息', true), circle('2', '资质信息', false), circle('3', '商户信息', false)],
    },
    {
      route: '/openStoreStepTwo', title: '资质信息', fields: LICENCE_INFO, button: '下一步，去填写商户信息', filledCaption: '上传成功', veiled: true, align: 'left', sectionTitle: '营业证件信息',
      header: [circle('1', '门店信息', true), circle('2', '资质信息', true), circle('3', '商户信息', false)],
    },
    {
      route: '/openStoreStepThree', title: '商户信息', fields: OWNER_INFO, button: '提交审核', filledCaption: '上传成功', veiled: false, align: 'right', sectionTitle: '开店人信息',
      header: [circle('1', '门店信息', true), circle('3', '商户信息', true)],
    },
  ],
};

export const PERSONAL_WIZARD: WizardKind = {
  name: 'personal',
  type: 1,
  validity: false,
  steps: [
    {
      route: '/openUserStoreStepOne', title: '门店信息', fields: STORE_INFO, button: '下一步，去填写商户信息', filledCaption: '重新上传', veiled: true, align: 'right', splitAfter: 'address',
      header: [circle('1', '门店信息', true), circle('3', '商户信息', false)],
    },
    {
      route: '/openUserStoreStepTwo', title: '商户信息', fields: OWNER_INFO, button: '提交审核', filledCaption: '上传成功', veiled: false, align: 'right', sectionTitle: '开店人信息',
      header: [circle('1', '门店信息', true), circle('3', '商户信息', true)],
    },
  ],
};

/** The process header of the intros and of the application pages. */
export function processHeader(reachedAll: boolean): StepCircle[] {
  return [circle('1', '提交材料', true), circle('2', '资料审核', true), circle('3', '开店营业', reachedAll)];
}

/** The text keys a wizard keeps as editable texts (the region's included), in step order. */
export function textKeys(kind: WizardKind): OpeningKey[] {
  const keys: OpeningKey[] = [];
  for (const step of kind.steps) {
    for (const f of step.fields) {
      if (f.kind === 'text' || f.kind === 'region') keys.push(f.key);
      if (f.kind === 'validity') keys.push(EXPIRY_FIELD.key);
    }
  }
  return keys;
}
