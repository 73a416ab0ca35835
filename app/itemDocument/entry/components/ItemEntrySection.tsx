// The item side under an editor's header: the choice row, the code field and "Add Manually".
import type { ManualSelection } from '../pieces';
import type { ItemEntryController } from '../useItemEntry';
import { AddManuallyButton } from './AddManuallyButton';
import { ChoiceRow, type Choice } from './ChoiceRow';
import { CodeField } from './CodeField';
import { ManualAddSheet } from './ManualAddSheet';

type Props = {
  entry: ItemEntryController<ManualSelection>;
  /** The dropdowns above the code field ("Wastage" and "Purity" on a sales issue). */
  choices?: Choice[];
};

export function ItemEntrySection({ entry, choices }: Props) {
  const { manual } = entry;
  return (
    <>
      {choices && choices.length > 0 ? <ChoiceRow choices={choices} /> : null}
      <CodeField entry={entry} />
      <AddManuallyButton onPress={manual.open} />
      <ManualAddSheet
        visible={manual.isOpen}
        onClose={manual.close}
        items={manual.items}
        selection={manual.selection}
        onChangeSelection={manual.setSelection}
        onSave={manual.save}
        isSaving={manual.isSaving}
      />
    </>
  );
}
