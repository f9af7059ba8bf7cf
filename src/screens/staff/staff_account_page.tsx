/*
 * Holds two staff screens: the account page, with its ways to change the password, switch to the
 * customer side and log out, and the password form itself. Each is handed a controller class, gets
 * its instance from `usePageController` and leaves the actual work to it. The account page waits
 * for the configuration before showing its body; the form passes its values to the controller on
 * submit.
 */
import { Button, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AppForm, AppFormField } from '../../components/app_form';
import { Cell } from '../../components/cell';
import { CellGroup } from '../../components/cell_group';
import { Loading } from '../../components/loading';
import { TitleBar } from '../../components/title_bar';
import type { PasswordChangeController, StaffAccountController } from '../../controller/staff/staff_account_controller';
import { PASSWORD_FIELDS } from '../../helper/password_rules';
import { usePageController, type PageControllerClass } from '../../platform/page_wiring';
import '../finance/finance.css';
import './staff_pages.css';

/** "账号与安全" of the merchant and the agent. */
export const StaffAccountPage = observer(function StaffAccountPage({ controller }: { controller: PageControllerClass<StaffAccountController> }) {
  // The prop is the class, not an instance; the page works with what the hook returns.
  const ctrl = usePageController(controller);
  const config = ctrl.config;
  // Until `config.loaded()` holds, the loading sign replaces the buttons as well as the account
  // name, so switching and logging out wait too. Once loaded, a missing user still leaves an empty
  // name and working buttons.
  return (
    <div className="finance-page app-page-column">
      <TitleBar title="账号与安全" />
      <div className="staff-account-body">
        {!config.loaded() ? (
          <Loading />
        ) : (
          <>
            <CellGroup>
              <Cell title="账号" trailing={<span className="finance-grey">{config.user()?.username ?? ''}</span>} />
              <Cell title="修改密码" onTap={() => ctrl.openChange()} />
            </CellGroup>
            <div className="staff-account-buttons">
              <Button block className="staff-button staff-button-blue" onClick={() => ctrl.switchToCustomer()}>
                切换用户端
              </Button>
              <Button block className="staff-button staff-button-grey" loading={ctrl.loggingOut} onClick={() => void ctrl.logOutAndLeave()}>
                退出登录
              </Button>
            </div>
          </>
        )}
      </div>
    </div>
  );
});

/**
 * Defined outside the component so that each render passes the same object. Its keys are the
 * form's field names and should stay in step with the names in `PASSWORD_FIELDS`.
 */
const EMPTY_PASSWORDS = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** "修改密码" of the merchant and the agent: every field's first failing rule at once, on "提交" only. */
export const PasswordChangePage = observer(function PasswordChangePage({ controller }: { controller: PageControllerClass<PasswordChangeController> }) {
  const ctrl = usePageController(controller);
  // The button shows as loading while either the form or the controller is busy. Fields come from
  // `PASSWORD_FIELDS`; only the one named `oldPassword` is offered the saved password by the
  // browser, the others being marked as new ones, so renaming that field means changing the
  // comparison here.
  return (
    <div className="finance-page app-page-column">
      <TitleBar title="修改密码" />
      <div className="staff-account-body">
        <div className="staff-password-card">
          <AppForm
            record={EMPTY_PASSWORDS}
            onSubmit={(values) => ctrl.submit(values)}
            footer={(busy, submit) => (
              <Button block className="staff-button staff-button-blue" loading={busy || ctrl.submitting} onClick={submit}>
                提交
              </Button>
            )}
          >
            {PASSWORD_FIELDS.map((f) => (
              <AppFormField key={f.name} name={f.name} label={f.label} rules={f.rules}>
                <Input type="password" placeholder={f.hint} aria-label={f.label} clearable autoComplete={f.name === 'oldPassword' ? 'current-password' : 'new-password'} />
              </AppFormField>
            ))}
          </AppForm>
        </div>
      </div>
    </div>
  );
});
