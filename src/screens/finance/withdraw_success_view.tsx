import { SuccessLayout } from '../../components/success_layout';

/** "提交成功" after a withdrawal; closing it (either way) lets the form close with true. */
export function WithdrawSuccessView({ hint }: { hint: string }) {
  return <SuccessLayout title="提交成功" message="申请需要1-3个工作日，请耐心等待审核~" hint={hint} />;
}

/** The card add-ok page: "完成" closes it with true. */
export function CardAddOkView() {
  return <SuccessLayout title="银行卡" message="已成功添加收款银行卡" hint="可前往禾桔APP- 我的- 银行卡查看" result wideButton />;
}
