/*
 * Draws the bank card pages shared by the roles: the list, the read-only detail, and one form for
 * adding and editing. Each view takes a controller class, gets its instance through
 * usePageController and renders from that instance's state as an observer. Taps and submits go
 * back to the controller, which does the loading, saving and deleting. The list and the detail
 * mask the card number, while the form is filled from the record as it stands.
 */
import { Button, Input, Switch } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AppForm, AppFormField } from '../../components/app_form';
import { Loading } from '../../components/loading';
import { TitleBar } from '../../components/title_bar';
import type { CardDetailController } from '../../controller/finance/card_detail_controller';
import { CARD_FIELDS, type CardFormController } from '../../controller/finance/card_form_controller';
import type { CardListController } from '../../controller/finance/card_list_controller';
import type { CardRecord } from '../../controller/finance/finance_config';
import { usePageController, type PageControllerClass } from '../../platform/page_wiring';
import { Empty } from '../../utils/empty';
import { Utils } from '../../utils/utils';
import './finance.css';

/**
 * Only an isDefault of exactly true shows the mark, so null or undefined counts as not default. A
 * missing name or bank leaves an empty text and the row stays tappable.
 */
function CardRow({ card, onTap }: { card: CardRecord; onTap: () => void }) {
  return (
    <button type="button" className="finance-bank-card" onClick={onTap}>
      <span className="finance-bank-card-name">
        <span className="finance-bank-card-bar" aria-hidden="true" />
        {card.name ?? ''}（{Utils.maskBankCardNumber(card.number)}）
      </span>
      <span className="finance-small finance-grey">
        {card.bank ?? ''}
        {card.isDefault === true ? <span className="finance-default"> 默认</span> : null}
      </span>
    </button>
  );
}

/** "银行卡" of every role: the add header and the cards; a tap opens a card, or hands it back in select mode. */
export const CardListView = observer(function CardListView({ controller }: { controller: PageControllerClass<CardListController> }) {
  const ctrl = usePageController(controller);
  // Settings from the controller's config: showStates decides whether the loading and empty views
  // are drawn, and emptyText is the message of the empty one.
  const cards = ctrl.config.cards;
  // Built once per render because several of the branches below place it above or instead of the
  // cards.
  const header = (
    <button type="button" className="finance-add-header" onClick={() => void ctrl.add()}>
      <span>添加到账银行卡</span>
      <span className="finance-add-plus" aria-hidden="true">
        <AddOutline />
      </span>
    </button>
  );
  let body;
  if (!ctrl.loaded) {
    // The error shows only while no request is running, so a retry switches back to the waiting
    // view. With showStates off that view is the add header alone, which lets a card be added
    // before the list has arrived.
    if (ctrl.error != null && !ctrl.loading) body = Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.refetch() });
    else body = cards.showStates ? <Loading /> : header;
  } else if (ctrl.accountList.length === 0) {
    // The header stays so that a first card can be added; with showStates off it stands alone.
    body = (
      <>
        {header}
        {cards.showStates ? <Empty message={cards.emptyText} /> : null}
      </>
    );
  } else {
    // A card without an id is keyed by its position, so one at index 1 gets "#1". The prefix keeps
    // that key apart from a card whose id is 1.
    body = (
      <>
        {header}
        {ctrl.accountList.map((card, i) => (
          <CardRow key={card.id ?? `#${i}`} card={card} onTap={() => void ctrl.tap(card)} />
        ))}
      </>
    );
  }
  // The title bar sits outside the switched body, so it stays in place through loading, failure
  // and success.
  return (
    <div className="finance-page app-page-column">
      <TitleBar title="银行卡" />
      <div className="finance-body">{body}</div>
    </div>
  );
});

function ReadRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="finance-form-row">
      <span className="finance-form-label">{label}</span>
      <span className="finance-form-value finance-grey">{value}</span>
    </div>
  );
}

/** "银行卡详情" of every role: the number masked (it shows in full only in the edit form). */
export const CardDetailView = observer(function CardDetailView({ controller }: { controller: PageControllerClass<CardDetailController> }) {
  const ctrl = usePageController(controller);
  const card = ctrl.account;
  let body;
  // This test comes before the loaded one: without a card the page shows the empty view and offers
  // no retry. It also narrows card to a present value for the branches below.
  if (ctrl.missing || !card) body = <Empty message="暂无数据" />;
  else if (!ctrl.loaded) {
    // A card is at hand here, but its fields stay hidden until loaded is true. A failed fetch
    // offers a retry, and the loading view returns while that request runs.
    body = ctrl.error != null && !ctrl.loading
      ? Utils.fromError(ctrl.error, { onNetworkRefresh: () => void ctrl.fetchBankCardDetail() })
      : <Loading />;
  } else {
    // The default row always states an answer: anything but true, a missing flag included, reads
    // as " 否".
    body = (
      <div className="finance-form">
        <ReadRow label="姓名" value={card.name ?? ''} />
        <ReadRow label="银行卡号" value={Utils.maskBankCardNumber(card.number)} />
        <ReadRow label="开户行及支行" value={card.bank ?? ''} />
        <div className="finance-form-row">
          <span className="finance-form-label">
            是否默认<span className="finance-default">{card.isDefault === true ? ' 是' : ' 否'}</span>
          </span>
        </div>
        <Button block color="primary" className="finance-submit" onClick={() => void ctrl.edit()}>
          编辑
        </Button>
      </div>
    );
  }
  return (
    <div className="finance-page finance-white app-page-column">
      <TitleBar title="银行卡详情" />
      <div className="finance-body">{body}</div>
    </div>
  );
});

/** The add ("新增银行卡") and edit ("编辑银行卡") forms of every role: one field table. */
export const CardFormView = observer(function CardFormView({ controller }: { controller: PageControllerClass<CardFormController> }) {
  const ctrl = usePageController(controller);
  // The editing flag also picks the submit button's text and decides whether the delete button is
  // there; the fields are the same in both modes.
  const title = ctrl.editing ? '编辑银行卡' : '新增银行卡';
  const card = ctrl.account;
  // The form gets a copy of the card with isDefault turned into a real boolean, so a null flag
  // starts the switch as off. The switch field names "checked" as its value prop because Switch
  // takes its state there and not in value. The submit button shows its spinner while either the
  // form is busy or the controller is saving.
  return (
    <div className="finance-page finance-white app-page-column">
      <TitleBar title={title} />
      <div className="finance-body">
        {!card ? (
          <Empty message="暂无数据" />
        ) : (
          <AppForm
            record={{ ...card, isDefault: card.isDefault === true }}
            className="finance-card-form"
            onSubmit={(values) => ctrl.save(values)}
            footer={(busy, submit) => (
              <div className="finance-form-foot">
                <Button block color="primary" loading={busy || ctrl.saving} onClick={submit}>
                  {ctrl.editing ? '修改' : '确定'}
                </Button>
                {ctrl.editing ? (
                  <Button block fill="outline" className="finance-delete" loading={ctrl.deleting} onClick={() => void ctrl.confirmDelete()}>
                    删除
                  </Button>
                ) : null}
                <p className="finance-small finance-grey">若输入错误，会导致转账失败，请仔细查验</p>
              </div>
            )}
          >
            {CARD_FIELDS.map((f) => (
              <AppFormField key={f.name} name={f.name} label={f.label} rules={f.rules}>
                <Input placeholder={f.hint} aria-label={f.label} />
              </AppFormField>
            ))}
            <AppFormField name="isDefault" label="设为默认提现银行卡" valuePropName="checked" className="finance-switch-row">
              <Switch aria-label="设为默认提现银行卡" className="finance-switch" />
            </AppFormField>
          </AppForm>
        )}
      </div>
    </div>
  );
});
