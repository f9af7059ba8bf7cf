/*
 * Draws any step of a store-opening wizard from a table of fields, so a new step needs table
 * entries and not a new page. The controller holds the texts, pictures, validity and region, and
 * the inputs read and write it directly; the form serves for layout and for showing messages. On
 * mount the page attaches itself to the controller, giving it a way to make the form show its
 * messages. The bottom button then asks the controller for the next step or, on the last one, to
 * submit.
 */
import { Button, Form, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AppFormField } from '../../../components/app_form';
import { Loading } from '../../../components/loading';
import { RegionPicker } from '../../../components/region_picker';
import { TitleBar } from '../../../components/title_bar';
import { TopRoundedContainer } from '../details/components/top_rounded_container';
import { EXPIRY_FIELD, type OpeningField, type OpeningTextField } from '../../../controller/agent/store_opening_steps';
import type { StoreOpeningController } from '../../../controller/agent/store_opening_wizard';
import type { FormRule } from '../../../helper/form_rules';
import { usePage } from '../../../platform/navigator_view';
import type { Key } from '../../../platform/registry';
import { useSharedController } from '../../../platform/shared_page_controller';
import { PictureTile, StepHeader, ValidityChoice } from './opening_parts';
import './wizard_step_page.css';

type Ctrl = StoreOpeningController;

/** A field's one check, read from the wizard (not from the form's own store). */
function ruleOf(ctrl: Ctrl, field: OpeningField): FormRule[] {
  // A field without a message has no check, so its row gets no rules.
  if (!('message' in field)) return [];
  // The check is a closure over the controller, so it judges the values held when it runs, not
  // those of the last render.
  return [{ message: field.message, fails: () => ctrl.fieldFails(field) }];
}

/**
 * Takes its value from the controller and sends each change back there. As an observer that reads
 * one text, it redraws without the rest of the step. An unset text becomes '', which keeps the
 * input controlled.
 */
const TextInput = observer(function TextInput({ ctrl, field }: { ctrl: Ctrl; field: OpeningTextField }) {
  return (
    <Input
      value={ctrl.texts[field.key] ?? ''}
      onChange={(v) => ctrl.setText(field.key, v)}
      placeholder={field.hint}
      aria-label={field.label}
    />
  );
});

/**
 * Read only: the text comes from the region picker, which a tap on the surrounding row asks for.
 */
const RegionInput = observer(function RegionInput({ ctrl, hint }: { ctrl: Ctrl; hint: string }) {
  return <Input value={ctrl.texts.area ?? ''} readOnly placeholder={hint} aria-label="所在地区" />;
});

const Tile = observer(function Tile({ ctrl, field, step }: { ctrl: Ctrl; field: Extract<OpeningField, { kind: 'picture' }>; step: number }) {
  // The caption and the veil are set per step and shared by its tiles; the rest comes from the
  // field.
  const def = ctrl.kind.steps[step];
  return (
    <PictureTile
      label={field.label}
      url={ctrl.application[field.key]}
      sample={field.sample}
      badge={field.badge}
      filledCaption={def.filledCaption}
      veiled={def.veiled}
      plain={field.plain}
      busy={ctrl.tile(field.key).busy}
      onTap={() => void ctrl.upload(field.key)}
    />
  );
});

/**
 * Picks the row for a field's kind. It reads no changing wizard state while rendering, so it needs
 * no observer; the inputs inside it are observers themselves.
 */
function FieldRow({ ctrl, field, step }: { ctrl: Ctrl; field: OpeningField; step: number }): ReactNode {
  switch (field.kind) {
    case 'text':
      return (
        <AppFormField name={field.key} label={field.label} rules={ruleOf(ctrl, field)}>
          <TextInput ctrl={ctrl} field={field} />
        </AppFormField>
      );
    case 'region':
      return (
        <AppFormField name="area" label={field.label} rules={ruleOf(ctrl, field)} arrow onClick={() => void ctrl.showCityPickers()}>
          <RegionInput ctrl={ctrl} hint={field.hint} />
        </AppFormField>
      );
    case 'picture':
      return (
        <AppFormField name={field.key} label={field.label} rules={ruleOf(ctrl, field)} className="wizard-picture-row">
          <Tile ctrl={ctrl} field={field} step={step} />
        </AppFormField>
      );
    case 'validity':
      return <ValidityRow ctrl={ctrl} label={field.label} />;
  }
}

/**
 * The expiry field exists only while the validity is 1 (固定有效). Choosing 2 (长期有效) removes the row,
 * and its rule leaves the form with it.
 */
const ValidityRow = observer(function ValidityRow({ ctrl, label }: { ctrl: Ctrl; label: string }) {
  return (
    <>
      <Form.Item label={label}>
        <ValidityChoice value={ctrl.validity} onChange={(v) => ctrl.chooseValidity(v)} />
      </Form.Item>
      {ctrl.validity === 1 ? (
        <AppFormField name={EXPIRY_FIELD.key} label={EXPIRY_FIELD.label} rules={ruleOf(ctrl, EXPIRY_FIELD)}>
          <TextInput ctrl={ctrl} field={EXPIRY_FIELD} />
        </AppFormField>
      ) : null}
    </>
  );
});

/**
 * Closing and picking both end in regionPicked, with null standing for no choice, so the
 * controller hears of either outcome through one method.
 */
const Region = observer(function Region({ ctrl }: { ctrl: Ctrl }) {
  return (
    <RegionPicker
      visible={ctrl.pickerOpen}
      countyCode={ctrl.application.countyCode ?? ''}
      onClose={() => ctrl.regionPicked(null)}
      onPick={(choice) => ctrl.regionPicked(choice)}
    />
  );
});

export interface WizardStepPageProps {
  Controller: Key<Ctrl>;
  /**
   * Index into the wizard's step table, from 0; it must be below the table's length.
   */
  step: number;
}

/** One step of a store-opening wizard, drawn from the wizard's step table. */
export const WizardStepPage = observer(function WizardStepPage({ Controller, step }: WizardStepPageProps) {
  const page = usePage();
  // the first step owns the wizard; later steps work on the one beneath (or their own, opened alone)
  const ctrl = useSharedController(Controller);
  const [form] = Form.useForm();
  const def = ctrl.kind.steps[step];
  // With three steps, index 2 is the last: its button submits and shows the submitting state,
  // while the others move on.
  const last = step === ctrl.kind.steps.length - 1;

  // Whatever attach returns becomes the effect's cleanup, so it runs on unmount and before
  // attaching again when a dependency changes.
  useEffect(() => {
    if (!page) return undefined;
    // The form has an empty validateTrigger, so the controller calls this to bring the messages up
    // when it needs them.
    return ctrl.attach(step, { page, showMessages: () => form.validateFields() });
  }, [ctrl, step, page, form]);

  const fields = def.fields;
  // The count of fields in the first section. If splitAfter names the field at index 2, split is
  // 3: fields 0 to 2 come first, the rest follow in a second section. Without splitAfter it equals
  // the length and there is one section. A key not found gives -1 + 1 = 0, which puts every field
  // in the second.
  const split = def.splitAfter ? fields.findIndex((f) => 'key' in f && f.key === def.splitAfter) + 1 : fields.length;
  // Fields without a key of their own are keyed by position within their section, such as v3.
  const section = (list: OpeningField[]) => (
    <div className="wizard-section">
      {list.map((f, i) => (
        <FieldRow key={'key' in f ? f.key : `v${i}`} ctrl={ctrl} field={f} step={step} />
      ))}
    </div>
  );

  // Only step 0 waits for loaded and carries the region picker; later steps draw their form at
  // once.
  return (
    <div className="app-page-column agent-page wizard-page">
      <TitleBar title={def.title} />
      <StepHeader circles={def.header} />
      <div className={`wizard-body wizard-align-${def.align}${def.align === 'left' ? ' wizard-banded' : ''}`}>
        {step === 0 && !ctrl.loaded ? (
          <Loading />
        ) : (
          <Form form={form} layout="horizontal" validateTrigger={[]} className="wizard-form">
            {def.sectionTitle ? <div className="wizard-section-title">{def.sectionTitle}</div> : null}
            {section(fields.slice(0, split))}
            {split < fields.length ? section(fields.slice(split)) : null}
          </Form>
        )}
      </div>
      <TopRoundedContainer>
        <div className="opening-bottom-bar">
        <Button
          block
          color="primary"
          loading={last && ctrl.submitting}
          onClick={() => void (last ? ctrl.addStoreCert() : ctrl.nextStep(step))}
        >
          {def.button}
        </Button>
      </div>
      </TopRoundedContainer>
      {step === 0 ? <Region ctrl={ctrl} /> : null}
    </div>
  );
});
