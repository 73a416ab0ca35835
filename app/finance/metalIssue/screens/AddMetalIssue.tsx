/*
 * Draws the form that adds a metal issue or edits one, with loading and saving handed to
 * useIssueForm through the `source` object. In an edit the row from the route gives only the id;
 * the figures are filled in from the loaded record. After that, a change of gross weight or purity
 * recomputes the fine weight and offers a new remark, which the remark hook weighs against what
 * the user wrote. Fine weight is kept as state here, so an opened issue shows its saved value
 * until a figure changes.
 */
import { useState } from 'react';

import { isBlank, readNumber, toFixedText } from '../../../core/numbers';
import type { StackScreenProps } from '../../../core/navigation/types';
import { Scale } from '../../../core/theme/Scale';
import { sendIfChecked } from '../../../core/form/sendIfChecked';
import { fieldText, firstProblem, metalRemark } from '../../voucher/form/figures';
import { useIssueForm, type IssueSource } from '../../voucher/form/useIssueForm';
import { useGeneratedRemark } from '../../voucher/form/useVoucherForm';
import { ValueField, VoucherFormView } from '../../voucher/form/VoucherFormView';
import type { MetalVoucherForm, MetalVoucherRecord, MetalVoucherRow } from '../../voucher/types';
import { getCreateMetalIssueAsync, getEditMetalIssueAsync, storeMetalIssueAsync, updateMetalIssueAsync } from '../actions';

const REMARK_PREFIX = 'Metal Issue';
/**
 * Used for the ledger balances only; the fine weight's 3 decimals are set separately in showFine.
 */
const DECIMALS = 3;

/**
 * Tells the shared issue form where this voucher keeps its ledgers and loaded record, and which
 * actions load and save it. It stands outside the component, so the hook gets the same object at
 * each render.
 */
const source: IssueSource<MetalVoucherRecord, MetalVoucherForm> = {
  select: (state) => ({
    fromLedgers: state.metalIssue.fromLedgers,
    toLedgers: state.metalIssue.toLedgers,
    record: state.metalIssue.metalIssueInfo,
  }),
  getCreateData: getCreateMetalIssueAsync,
  getEditData: getEditMetalIssueAsync,
  store: storeMetalIssueAsync,
  update: updateMetalIssueAsync,
  dateOf: (record) => record.metal_date,
  ledgerIdsOf: (record) => ({ from: record.from_ledger_id, to: record.to_ledger_id }),
};

/** Gross weight × purity ÷ 100, each text read from its beginning. */
const fineOf = (gross: string, purity: string) => (readNumber(gross) * readNumber(purity)) / 100;

export function AddMetalIssue({ route }: StackScreenProps<'AddMetalIssue'>) {
  const [row] = useState(() => route.params?.from as MetalVoucherRow | undefined);
  const [gross, setGross] = useState('');
  // undefined: never typed in.
  const [purity, setPurity] = useState<string | undefined>(undefined);
  const [fine, setFine] = useState('');
  // The opening writes no remark; the first change of a figure does, until the user writes one.
  const remark = useGeneratedRemark({ remark: '', generated: '' });
  const issue = useIssueForm(source, row?.id, (record) => {
    // The texts are kept in locals because the remark below needs them at once, while the state
    // set here is readable only at the next render.
    const [g, p, held] = [fieldText(record.gross_weight), fieldText(record.purity), fieldText(record.remark)];
    setGross(g);
    setPurity(p);
    setFine(fieldText(record.fine_weight));
    // A remark the form once wrote from these figures, or none at all, is still the form's to rewrite.
    remark.reset({ remark: held, generated: held === '' ? '' : metalRemark(REMARK_PREFIX, g, p, fineOf(g, p)) });
  });
  const { form, isEditing } = issue;

  const hasPurity = (text: string | undefined): text is string => text !== undefined && !isBlank(text);

  // Takes both texts as arguments, since the one just typed is not yet in state. For "10" and "92"
  // the value is 920 / 100 = 9.2; the field gets it at 3 decimals, the remark gets the value
  // before that formatting.
  const showFine = (nextGross: string, nextPurity: string) => {
    const value = fineOf(nextGross, nextPurity);
    setFine(toFixedText(value, 3));
    remark.offer(metalRemark(REMARK_PREFIX, nextGross, nextPurity, value));
  };

  // A figure cleared clears the fine weight; one typed while the other is missing changes nothing.
  const onChangeGross = (text: string) => {
    setGross(text);
    if (isBlank(text)) {
      setFine('');
      // With purity "92" a cleared gross weight offers "Metal Issue 0 @ 92 0". The fine weight
      // field goes empty while the remark writes 0 for it.
      remark.offer(`${REMARK_PREFIX} 0 @ ${hasPurity(purity) ? purity : '0'} 0`);
    } else if (hasPurity(purity)) {
      showFine(text, purity);
    }
  };

  const onChangePurity = (text: string) => {
    setPurity(text);
    if (isBlank(text)) {
      setFine('');
      // The mirror of the gross case: with gross "10" a cleared purity offers "Metal Issue 10 @ 0
      // 0".
      remark.offer(`${REMARK_PREFIX} ${isBlank(gross) ? '0' : gross} @ 0 0`);
    } else if (!isBlank(gross)) {
      showFine(gross, text);
    }
  };

  // The ledger checks stand first in the list, ahead of the figures. The fine weight is not part
  // of what is saved, so the figures sent are the two typed texts.
  const addMetalIssue = () =>
    sendIfChecked(
      firstProblem([
        ...issue.ledgerChecks,
        [isBlank(gross), 'Please enter gross weight'],
        [!hasPurity(purity), 'Please enter purity'],
      ]),
      () =>
        issue.save({
          from_ledger_id: form.fromLedger?.id ?? '',
          to_ledger_id: form.toLedger?.id ?? '',
          metal_date: form.date,
          gross_weight: gross,
          purity: purity ?? '',
          remark: remark.remark,
        }),
    );

  return (
    <VoucherFormView
      route="AddMetalIssue"
      title={isEditing ? 'Edit Metal Issue' : 'Add Metal Issue'}
      form={form}
      sheetHeight={Scale(390)}
      balanceDecimals={DECIMALS}
      remark={remark.remark}
      onChangeRemark={remark.setRemark}
      save={{ title: isEditing ? 'Edit Metal Issue' : 'Add Metal Issue', isLoading: issue.isSaving, onPress: addMetalIssue }}
    >
      <ValueField placeholder="Gross Weight" value={gross} onChangeText={onChangeGross} testID="voucher-gross-weight" />
      <ValueField placeholder="Purity" value={purity ?? ''} onChangeText={onChangePurity} testID="voucher-purity" />
      <ValueField placeholder="Fine Weight" value={fine} editable={false} testID="voucher-fine-weight" />
    </VoucherFormView>
  );
}
