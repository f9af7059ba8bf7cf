import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UserAddress } from '../../models/user/user_address';
import type { PageEntry } from '../../platform/navigation';
import { UserAddressService } from '../../services/user/user_address_service';
import { phoneValidatorRegExp } from '../../constants';
import { Rules, type FormRule } from '../../helper/form_rules';
import { MessageUtils } from '../../utils/message_utils';
import { BaseController, isArgMap } from '../base_controller';
import { submitPage } from '../page_submit';

/** The four typed fields of the address form, and its switch. */
export interface AddressFormValues {
  recipientName: string;
  phone: string;
  region: string;
  address: string;
  isDefault: boolean;
}

export function isValidChinesePhoneNumber(text: string): boolean {
  return phoneValidatorRegExp.test(text);
}

/** The form's rules, each field's in order: the message of the first failing one shows. */
export const ADDRESS_RULES: Readonly<Record<'recipientName' | 'phone' | 'region' | 'address', readonly FormRule[]>> = {
  recipientName: [
    Rules.required('请输入收货人'),
    Rules.maxLength(10, '收货人名称不能超过10个字符'),
    Rules.minLength(2, '收货人名称不能少于2个字符'),
  ],
  phone: [Rules.required('请输入手机号'), Rules.check<unknown>('请输入正确的手机号', (v) => !isValidChinesePhoneNumber(String(v ?? '')))],
  region: [Rules.required('请选择收货地址')],
  address: [
    Rules.required('请输入详细地址'),
    Rules.maxLength(30, '详细地址不能超过30个字符'),
    Rules.minLength(5, '详细地址不能少于5个字符'),
  ],
};

export const regionText = (a: Pick<UserAddress, 'province' | 'city' | 'county'>) => `${a.province ?? ''}${a.city ?? ''}${a.county ?? ''}`;

/** The body both pages send, keys in the server's order; texts as typed. */
export function addressBody(working: UserAddress, values: AddressFormValues): Record<string, unknown> {
  return {
    id: working.id ?? null,
    recipientName: values.recipientName,
    phone: values.phone,
    province: working.province ?? null,
    provinceCode: working.provinceCode ?? null,
    city: working.city ?? null,
    cityCode: working.cityCode ?? null,
    county: working.county ?? null,
    countyCode: working.countyCode ?? null,
    address: values.address,
    isDefault: values.isDefault === true,
  };
}

/**
 * The add and the edit page: one form over a working copy of the address (the
 * list's row stays as it was until the list reloads).
 */
export abstract class AddressFormController extends BaseController {
  workingAddress: UserAddress = UserAddress.create();
  /** the edit page opened without an address */
  missing = false;
  submitting = false;
  error: unknown = null;

  readonly service = new UserAddressService();

  constructor(page: PageEntry | null = null) {
    super(page);
    makeObservable(this, {
      workingAddress: observableRef,
      missing: observable,
      submitting: observable,
      error: observableRef,
    });
  }

  /** The form's first values. */
  get initialValues(): AddressFormValues {
    const a = this.workingAddress;
    return { recipientName: a.recipientName ?? '', phone: a.phone ?? '', region: regionText(a), address: a.address ?? '', isDefault: a.isDefault === true };
  }

  /** The picker's choice goes into the working copy. */
  setRegion(choice: Pick<UserAddress, 'province' | 'provinceCode' | 'city' | 'cityCode' | 'county' | 'countyCode'>): void {
    runInAction(() => (this.workingAddress = { ...this.workingAddress, ...choice }));
  }

  /** Sends the form; a success closes this page with true (the list reloads on it). */
  protected async send(call: (body: Record<string, unknown>) => Promise<unknown>, values: AddressFormValues, done?: () => void): Promise<boolean> {
    let sent = false;
    await submitPage(
      this,
      'submitting',
      () => call(addressBody(this.workingAddress, values)),
      () => {
        sent = true;
        done?.();
        this.closeOwnPage(true);
      },
      { error: 'error', transportToast: true },
    );
    return sent;
  }

  abstract submit(values: AddressFormValues): Promise<boolean>;
}

export class UserAddressAddController extends AddressFormController {
  addAddress(values: AddressFormValues): Promise<boolean> {
    return this.send((body) => this.service.add(body), values);
  }

  submit(values: AddressFormValues): Promise<boolean> {
    return this.addAddress(values);
  }
}

export class UserAddressSaveController extends AddressFormController {
  onInit(): void {
    const args = this.page?.arguments;
    // a copy: a cancelled edit leaves the list's record alone
    if (isArgMap(args)) this.workingAddress = { ...(args as UserAddress) };
    else this.missing = true;
  }

  async saveAddress(values: AddressFormValues): Promise<boolean> {
    return this.send((body) => this.service.update(body), values, () => MessageUtils.info('修改成功'));
  }

  submit(values: AddressFormValues): Promise<boolean> {
    return this.saveAddress(values);
  }
}
