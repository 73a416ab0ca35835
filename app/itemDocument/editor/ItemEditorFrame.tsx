// The frame of every item-document editor: the title and save button named after the document,
// the header given by the kind, then the item side.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { FormFields } from '../../core/api/types';
import { EditorFrame } from '../../core/form/EditorFrame';
import { BusyOverlay, ItemEntrySection, ItemLines, useItemLines, type Choice, type EntryKindWithLines, type ItemEntryController, type ManualSelection } from '../entry';
import type { ItemEditorState } from './useItemEditor';

type Texts = {
  /** The screen's route name, for its testID. */
  route: string;
  /** "Sales Issue": the titles are "Create Sales Issue" and "Edit Sales Issue". */
  noun: string;
  /** The save button's title while editing; "Update" and the noun when absent. */
  updateTitle?: string;
  /** The header form. */
  children: ReactNode;
};

type DocumentItemsProps<I, AF extends FormFields, LF extends FormFields> = {
  editor: ItemEditorState & { entry: ItemEntryController<ManualSelection>; choices: Choice[] };
  /** The kind whose line cards show under the entry. */
  lines: EntryKindWithLines<I, ManualSelection, AF, LF>;
};

/** The item side is the entry and the kind's line cards, or one of the kind's own. */
type Props<I, AF extends FormFields, LF extends FormFields> = Texts &
  (DocumentItemsProps<I, AF, LF> | { editor: ItemEditorState; items: ReactNode; lines?: undefined });

export function ItemEditorFrame<I, AF extends FormFields, LF extends FormFields>(props: Props<I, AF, LF>) {
  const { editor, route, noun, updateTitle = `Update ${noun}`, children } = props;
  return (
    <EditorFrame
      route={route}
      title={editor.isEditing ? `Edit ${noun}` : `Create ${noun}`}
      save={{ title: editor.isEditing ? updateTitle : noun, onPress: editor.onPressSave, isLoading: editor.isSaving, isStored: editor.isStored }}
      overlay={<BusyOverlay visible={editor.entry.isBusy} />}
    >
      {children}
      <View testID="editor-items">{props.lines ? <DocumentItems editor={props.editor} lines={props.lines} /> : props.items}</View>
    </EditorFrame>
  );
}

function DocumentItems<I, AF extends FormFields, LF extends FormFields>({ editor, lines }: DocumentItemsProps<I, AF, LF>) {
  return (
    <>
      <ItemEntrySection entry={editor.entry} choices={editor.choices} />
      <ItemLines {...useItemLines(lines)} />
    </>
  );
}
