/*
 * Joins the agreement box to a sentence whose link opens the deletion notice. Whether it is ticked
 * is held by the caller: `value` comes in and changes go out through `onChanged`, with nothing
 * kept here.
 */
import { AgreementBox, AgreementLink, openAgreement, type AgreementCheckProps } from './term_and_condition';
import { usePage } from '../platform/navigator_view';

/** The agreement row of the account deletion: the deletion notice. */
export function DeleteNotice({ value, onChanged }: AgreementCheckProps) {
  // Taken while rendering, as hooks must be, and handed over at the tap so that the notice is
  // opened on behalf of this page.
  const page = usePage();
  // Preventing the default keeps a submit from reloading the document, which would drop the app's
  // state.
  return (
    <form className="agreement-row agreement-row-wrap" onSubmit={(e) => e.preventDefault()}>
      <AgreementBox value={value} onChanged={onChanged} label="同意禾桔店铺账号注销须知" />
      <span className="agreement-text">
        申请注销即表示您自愿放弃账号内所有资产，已阅读并同意
        <AgreementLink onTap={() => openAgreement(page, '禾桔店铺账号注销须知', '/agreement/delete_notice.html')}>
          《禾桔店铺账号注销须知》
        </AgreementLink>
      </span>
    </form>
  );
}
