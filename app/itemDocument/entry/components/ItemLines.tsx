// The document's lines as the server computed them, with the line edit sheet and the delete dialog.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { haptic } from '../../../core/platform/haptics';
import { Colors } from '../../../core/theme/Colors';
import { FontFamily } from '../../../core/theme/FontFamily';
import { Scale } from '../../../core/theme/Scale';
import { GradientButton, TextView } from '../../../core/ui';
import { figureSizeToFit, valueSizeStyle } from '../../../core/ui/ListCardParts';
import { IconDelete, IconEdit } from '../../../core/ui/icons';
import type { AddedItem, DocumentId } from '../../model/types';
import { BottomSheet } from '../../../core/ui/pickers';
import { entryStyles } from '../entryStyles';
import type { LineEditTexts } from '../types';
import { AmountField } from './AmountField';
import { LineDeleteDialog, useLineDelete } from './LineDeleteDialog';

export type ItemLinesProps = {
  lines: AddedItem[];
  isUpdating: boolean;
  isDeleting: boolean;
  /** Lines shown per "Load More"; null shows them all. */
  pageSize: number | null;
  hasWastageValue: boolean;
  /** Resolves true when the server took the update. */
  onUpdate(detailId: DocumentId, texts: LineEditTexts): Promise<boolean>;
  onDelete(detailId: DocumentId): void;
};

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const CELLS: [label: string, field: keyof AddedItem, isAmount?: boolean][][] = [
  [
    ['Gw Wt', 'gross_weight'],
    ['St Wt', 'stone_weight'],
    ['Ot Wt', 'other_weight'],
    ['Nw Wt', 'net_weight'],
  ],
  [
    ['Fine Wt', 'fine_weight'],
    ['St. Amt', 'stone_amount', true],
    ['Ot. Amt', 'other_amount', true],
    ['Wstg', 'wastage'],
  ],
  [
    ['Lbr R', 'labor_rate'],
    ['Lbr Amt', 'labor_amount', true],
    ['Brand', 'brand'],
    ['Purity', 'purity'],
  ],
];

type CardProps = { line: AddedItem; lineKey: string; onEdit(line: AddedItem): void; onDelete(line: AddedItem): void };

// What the kit draws a value asked at Scale(14) at; and the space kept after each column's value.
const VALUE_SIZE = Scale(12);
const CELL_GAP = Scale(4);

const LineCard = memo(function LineCard({ line, lineKey, onEdit, onDelete }: CardProps) {
  // The columns are equal: one measured tells the room of every value.
  const [cellWidth, setCellWidth] = useState(0);
  return (
    <View style={entryStyles.salesItem} testID={`line-${lineKey}`}>
      <View style={entryStyles.cardTop}>
        <View style={entryStyles.valueCell}>
          <TextView text="Item Name" fontSize={Scale(12)} color={Colors.greyColor} />
          <TextView text={textOf(line.item_name)} fontSize={Scale(16)} fontFamily={FontFamily.medium} testID={`line-${lineKey}-item_name`} />
        </View>
        <View style={entryStyles.cardButtons}>
          <Pressable style={entryStyles.editButton} onPress={() => onEdit(line)} accessibilityRole="button" accessibilityLabel="Edit item" testID={`line-${lineKey}-edit`}>
            <IconEdit />
          </Pressable>
          <Pressable style={entryStyles.editButton} onPress={() => onDelete(line)} accessibilityRole="button" accessibilityLabel="Delete item" testID={`line-${lineKey}-delete`}>
            <IconDelete />
          </Pressable>
        </View>
      </View>
      {CELLS.map((row, rowIndex) => (
        <View style={entryStyles.valueRow} key={row[0][0]}>
          {row.map(([label, field, isAmount], column) => {
            const text = `${isAmount ? '₹' : ''}${textOf(line[field])}`;
            const fitted = figureSizeToFit(text, cellWidth - CELL_GAP, VALUE_SIZE);
            return (
              <View
                style={entryStyles.valueCell}
                key={label}
                onLayout={rowIndex === 0 && column === 0 ? (event) => setCellWidth(event.nativeEvent.layout.width) : undefined}
              >
                <TextView text={label} fontSize={Scale(12)} color={Colors.greyColor} />
                {/* One line each, so every card of the list is as tall as the next; a long figure is drawn smaller, whole. */}
                <TextView
                  text={text}
                  fontSize={Scale(14)}
                  numberOfLines={1}
                  style={fitted === undefined ? undefined : valueSizeStyle(fitted)}
                  testID={`line-${lineKey}-${field}`}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const EMPTY_TEXTS: LineEditTexts = { stone_amount: '', other_amount: '', wastage_value: '' };

type Editing = { detailId: DocumentId; texts: LineEditTexts };

export function ItemLines({ lines, isUpdating, isDeleting, pageSize, hasWastageValue, onUpdate, onDelete }: ItemLinesProps) {
  // Every new list from the server starts again at its first page.
  const [paging, setPaging] = useState({ lines, pages: 1 });
  const pages = paging.lines === lines ? paging.pages : 1;
  const shown = pageSize === null ? lines : lines.slice(0, pageSize * pages);

  // The edit sheet keeps its own texts: nothing of an edit reaches the manual sheet.
  const [editing, setEditing] = useState<Editing | null>(null);
  const editingNow = useRef(editing);
  useEffect(() => {
    editingNow.current = editing;
  }, [editing]);
  const [isEditOpen, setEditOpen] = useState(false);
  const lineDelete = useLineDelete(onDelete);

  const startEdit = (line: AddedItem) => {
    if (line.detail_id === undefined) return;
    setEditing({
      detailId: line.detail_id,
      texts: { stone_amount: textOf(line.stone_amount), other_amount: textOf(line.other_amount), wastage_value: textOf(line.wastage_value) },
    });
    setEditOpen(true);
  };
  const setText = (field: keyof LineEditTexts) => (text: string) =>
    setEditing((current) => (current ? { ...current, texts: { ...current.texts, [field]: text } } : current));

  // Settles with the update's reply: the sheet's Save takes one press until then.
  const saveEdit = async () => {
    if (!editing) return;
    const sentEdit = editing;
    haptic('impactMedium');
    const isTaken = await onUpdate(sentEdit.detailId, sentEdit.texts);
    // A refused update leaves the sheet open with what was typed, to mend and send again. An
    // accepted one closes the sheet only while it still holds that edit, not another line's.
    if (!isTaken || editingNow.current !== sentEdit) return;
    setEditOpen(false);
    setEditing(null);
  };

  const texts = editing?.texts ?? EMPTY_TEXTS;
  return (
    <View style={entryStyles.lines} testID="entry-lines">
      {shown.map((line, index) => {
        const lineKey = line.detail_id === undefined ? `at-${index}` : String(line.detail_id);
        return (
          <LineCard
            key={lineKey}
            line={line}
            lineKey={lineKey}
            onEdit={startEdit}
            onDelete={(target) => {
              if (target.detail_id !== undefined) lineDelete.ask(target.detail_id);
            }}
          />
        );
      })}
      {shown.length < lines.length ? (
        <Pressable style={entryStyles.loadMoreButton} onPress={() => setPaging({ lines, pages: pages + 1 })} accessibilityRole="button" testID="entry-load-more">
          <TextView text="Load More" style={entryStyles.loadMoreText} />
        </Pressable>
      ) : null}

      <BottomSheet visible={isEditOpen} onClose={() => setEditOpen(false)} minHeight={Scale(100)} maxHeight={Scale(420)} isScrollable testID="entry-edit-sheet">
        <AmountField parentStyle={entryStyles.sheetField} placeholder="Stone Amount" value={texts.stone_amount} onChangeText={setText('stone_amount')} testID="entry-edit-stone" />
        <AmountField parentStyle={entryStyles.sheetField} placeholder="Other Amount" value={texts.other_amount} onChangeText={setText('other_amount')} testID="entry-edit-other" />
        {hasWastageValue ? (
          <AmountField parentStyle={entryStyles.sheetField} placeholder="Wastage Value" value={texts.wastage_value} onChangeText={setText('wastage_value')} testID="entry-edit-wastage" />
        ) : null}
        <GradientButton buttonTitle="Save" onPress={saveEdit} isLoading={isUpdating} testID="entry-edit-save" />
      </BottomSheet>

      <LineDeleteDialog visible={lineDelete.deleting !== null} isDeleting={isDeleting || lineDelete.isSent} onCancel={lineDelete.cancel} onConfirm={lineDelete.confirm} />
    </View>
  );
}
