import { Button, Input, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AppForm, AppFormField } from '../../../components/app_form';
import { Loading } from '../../../components/loading';
import { TitleBar } from '../../../components/title_bar';
import type { MarginDetailController, MarginFormController, MarginRecord } from '../../../controller/agent/margin_pages';
import { Rules } from '../../../helper/form_rules';
import { convertibleShare, filterShareInput, ratioText } from '../../../helper/margin_input';
import type { Key } from '../../../platform/registry';
import { usePageController } from '../../../platform/page_wiring';
import { Empty } from '../../../utils/empty';
import { Utils } from '../../../utils/utils';
import '../agent_pages.css';
import './margin_pages.css';

type DetailClass<M extends MarginRecord> = Key<MarginDetailController<M>>;
type FormClass<M extends MarginRecord> = Key<MarginFormController<M>>;

/** A label and value row of a margin card. */
export function MarginRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="margin-card-row">
      <span className="agent-card-label">{label}</span>
      <span className="margin-card-row-value">{value}</span>
    </div>
  );
}

/** The margin of one SKU or package in one store, with its way to the add or edit form. */
export const MarginDetailPage = observer(function MarginDetailPage<M extends MarginRecord>({ Controller }: { Controller: DetailClass<M> }) {
  const ctrl = usePageController(Controller);
  const { kind, margin } = ctrl;
  let body;
  if (!ctrl.loaded) {
    body = ctrl.error == null || ctrl.isLoading ? <Loading /> : Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchDetail() });
  } else if (ctrl.unset) {
    body = <Empty message="暂无数据" bottomEmptyText="新增" onEmptyRefresh={() => void ctrl.openForm('add')} />;
  } else {
    body = (
      <div className="margin-body">
        <div className="agent-card">
          <MarginRow label={kind.texts.storeLabel} value={margin.store?.name ?? ''} />
          <MarginRow label={kind.texts.itemLabel} value={kind.detailItemName(margin)} />
          <MarginRow label="分润" value={`${ratioText(margin.margin)}%`} />
          <MarginRow label="金额" value={Utils.formatAmount(margin.amount ?? 0, { suffix: '元' })} />
          <Button block color="primary" className="margin-edit" onClick={() => void ctrl.openForm('edit')}>
            编辑
          </Button>
        </div>
      </div>
    );
  }
  return (
    <div className="app-page-column agent-page">
      <TitleBar title={kind.texts.detailTitle} />
      <div className="agent-page-body">{body}</div>
    </div>
  );
}) as <M extends MarginRecord>(props: { Controller: DetailClass<M> }) => React.ReactNode;

/** A share field: keeps only digits with at most two decimals, on the decimal keyboard. */
function ShareInput({ value, onChange, placeholder, label }: { value?: string; onChange?: (v: string) => void; placeholder: string; label: string }) {
  return (
    <Input
      value={value ?? ''}
      onChange={(v) => onChange?.(filterShareInput(v))}
      placeholder={placeholder}
      inputMode="decimal"
      aria-label={label}
    />
  );
}

/** A read-only field that shows its whole text, wrapping when it must (two SKUs may differ only at the end). */
function ReadOnlyField({ value, placeholder, label }: { value?: string; placeholder: string; label: string }) {
  return <TextArea value={value ?? ''} readOnly rows={1} autoSize placeholder={placeholder} aria-label={label} />;
}

const emptyOnly = (message: string) => Rules.check<unknown>(message, (v) => v == null || v === '');

/** The add and the edit form of a margin: read-only store and item, the share in percent and yuan. */
export const MarginFormPage = observer(function MarginFormPage<M extends MarginRecord>({ Controller }: { Controller: FormClass<M> }) {
  const ctrl = usePageController(Controller);
  const { kind } = ctrl;
  const title = ctrl.mode === 'add' ? kind.texts.addTitle : kind.texts.editTitle;
  return (
    <div className="app-page-column agent-page">
      <TitleBar title={title} />
      <div className="agent-page-body">
        <AppForm
          record={ctrl.texts}
          className="margin-form"
          onSubmit={(values) => ctrl.save(values.ratio, values.amount)}
          footer={(busy, submit) => (
            <div className="margin-form-footer">
              <Button block color="primary" loading={busy || ctrl.isSaving} onClick={submit}>
                提交
              </Button>
            </div>
          )}
        >
          <AppFormField name="store" label="店铺" rules={[emptyOnly('请选择店铺')]}>
            <ReadOnlyField placeholder="请选择店铺" label="店铺" />
          </AppFormField>
          <AppFormField name="item" label={kind.texts.formItemLabel} rules={[emptyOnly(kind.texts.formItemHint)]}>
            <ReadOnlyField placeholder={kind.texts.formItemHint} label={kind.texts.formItemLabel} />
          </AppFormField>
          <AppFormField name="ratio" label="分润" rules={[emptyOnly('请输入分润'), convertibleShare]} extra={<span className="margin-suffix">%</span>}>
            <ShareInput placeholder="请输入分润" label="分润" />
          </AppFormField>
          <AppFormField name="amount" label="金额" rules={[emptyOnly('请输入金额'), convertibleShare]} extra={<span className="margin-suffix">元</span>}>
            <ShareInput placeholder="请输入金额" label="金额" />
          </AppFormField>
        </AppForm>
      </div>
    </div>
  );
}) as <M extends MarginRecord>(props: { Controller: FormClass<M> }) => React.ReactNode;
