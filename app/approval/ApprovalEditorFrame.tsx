// The frame of both approval editors: the title and save button named after the document, the
// header given by the kind, then the item side.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { EditorFrame } from '../itemDocument/editor';
import { BusyOverlay, ItemEntrySection, ItemLines } from '../itemDocument/entry';
import type { ApprovalEditor } from './useApprovalEditor';

type Props = {
  editor: ApprovalEditor;
  route: 'CreateApprovalIssue' | 'CreateApprovalReturn';
  /** "Approval Issue", "Approval Return". */
  noun: string;
  /** The header form. */
  children: ReactNode;
};

export function ApprovalEditorFrame({ editor, route, noun, children }: Props) {
  return (
    <EditorFrame
      route={route}
      title={editor.isEditing ? `Edit ${noun}` : `Create ${noun}`}
      save={{ title: editor.isEditing ? `Update ${noun}` : noun, onPress: editor.onPressSave, isLoading: editor.isSaving, isStored: editor.isStored }}
      overlay={<BusyOverlay visible={editor.entry.isBusy} />}
    >
      {children}
      <View testID="editor-items">
        <ItemEntrySection entry={editor.entry} choices={editor.choices} />
        <ItemLines {...editor.lines} />
      </View>
    </EditorFrame>
  );
}
