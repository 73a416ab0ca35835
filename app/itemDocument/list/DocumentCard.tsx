import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { FontFamily } from '../../core/theme/FontFamily';
import { Scale, width as windowWidth } from '../../core/theme/Scale';
import { LightBox } from '../../core/ui/lightElements';
import { CardLine } from '../../core/ui/CardLine';
import type { CardLineCell } from '../../core/ui/lightElementTypes';
import { CARD_VALUE_LINES, CardHead, cardHeadHeight, cardLineHeight, fittedValueSize } from '../../core/ui/ListCardParts';
import { CARD_PADDING, LIST_SIDE_PADDING } from '../../core/list/listStyles';
import { TextView } from '../../core/ui/TextView';
import type { UserState } from '../../core/user/types';
import { cutName, shownValue } from '../../core/list/listText';
import { asRowId } from '../../core/list/pagedList';
import type { InvoiceKind } from '../model/types';
import type { CardCell, DocumentListConfig, RowAction } from './types';

type Props<Row extends Record<string, unknown>, D extends InvoiceKind> = {
  row: Row;
  /** The row's place in the list as shown, from 1. */
  position: number;
  config: DocumentListConfig<Row, D>;
  canEdit: boolean;
  canDelete: boolean;
  /** The kind's extra actions; the card shows those this row offers the user now. */
  rowActions?: readonly RowAction<Row>[];
  user: UserState;
  onPressDownload: (row: Row) => void;
  onPressEdit: (row: Row) => void;
  onPressDelete: (row: Row) => void;
};

/**
 * The extra buttons a row offers the user now. A row that came without its id offers none: each
 * names the document by it.
 */
export function shownRowActions<Row extends Record<string, unknown>, D extends InvoiceKind>(
  rowActions: readonly RowAction<Row>[] | undefined,
  row: Row,
  user: UserState,
  config: Pick<DocumentListConfig<Row, D>, 'rowId' | 'isLocked'>,
): readonly RowAction<Row>[] {
  if (!rowActions || asRowId(config.rowId(row)) === undefined) return [];
  const isLocked = config.isLocked?.(row) ?? false;
  return rowActions.filter((action) => action.isShown(row, user, isLocked));
}

// The cards fill the list's width; each column keeps Scale(4) clear after its value.
const LINE_WIDTH = windowWidth - 2 * LIST_SIDE_PADDING - 2 * CARD_PADDING;
const COLUMN_GAP = Scale(4);

function lineCells<Row>(line: readonly CardCell<Row>[], row: Row, position: number): CardLineCell[] {
  const room = LINE_WIDTH / line.length - COLUMN_GAP;
  return line.map((cell) => {
    if (!cell) return cell;
    const value = shownValue(cell.value(row, position));
    return { label: cell.label, value, isCentred: cell.isCentred, valueSize: fittedValueSize(value, room) };
  });
}

function DocumentCardView<Row extends Record<string, unknown>, D extends InvoiceKind>({
  row,
  position,
  config,
  canEdit,
  canDelete,
  rowActions,
  user,
  onPressDownload,
  onPressEdit,
  onPressDelete,
}: Props<Row, D>) {
  const { style } = config;
  const testID = `${config.testIdPrefix}-row-${shownValue(config.rowId(row))}`;
  const isLocked = config.isLocked?.(row) ?? false;
  // Download, edit and delete all name the document by its id: a row without one offers none of them.
  const hasId = asRowId(config.rowId(row)) !== undefined;
  // Filtered here, not by the list: a new array each time would redraw every card on each page.
  const actions = shownRowActions(rowActions, row, user, config);
  const hasActions = actions.length > 0;
  return (
    <LightBox style={[style.salesItem, styles.card, hasActions ? styles.withActions : styles.plain]} testID={testID}>
      <CardHead
        label="Customer Name"
        value={cutName(config.customerName(row))}
        testID={testID}
        valueKey="name"
        titleLines={CARD_VALUE_LINES}
        onPressDownload={hasId && config.downloads.length > 0 ? () => onPressDownload(row) : undefined}
        onPressEdit={hasId && canEdit && !isLocked ? () => onPressEdit(row) : undefined}
        onPressDelete={hasId && canDelete && !isLocked ? () => onPressDelete(row) : undefined}
        style={styles.top}
      />
      {config.lines.map((line, index) => (
        <CardLine key={index} cells={lineCells(line, row, position)} lines={CARD_VALUE_LINES} style={styles.line} />
      ))}
      {hasActions ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable key={action.key} testID={`${testID}-${action.key}`} accessibilityRole="button" style={styles.action} onPress={() => action.onPress(row)}>
              <TextView text={action.label} fontFamily={FontFamily.medium} fontSize={Scale(15)} color={Colors.primaryColor} numberOfLines={1} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </LightBox>
  );
}

const TOP_GAP = Scale(8);
const LINE_GAP = Scale(8);
// Every kind's card has two lines of values: the config's type holds it to that.
const LINE_COUNT: DocumentListConfig<Record<string, unknown>, InvoiceKind>['lines']['length'] = 2;
// A card is one of two known heights, with or without its row of extra buttons, so the list places
// rows without measuring each one: each tall enough for a title and values that take their two lines.
const CARD_HEIGHT =
  2 * CARD_PADDING + cardHeadHeight('large', CARD_VALUE_LINES) + TOP_GAP + LINE_COUNT * (LINE_GAP + cardLineHeight('regular', CARD_VALUE_LINES));
const ACTION_HEIGHT = Scale(40);
const ACTION_GAP = Scale(12);
const CARD_GAP = Scale(12);
const cardHeight = (hasActions: boolean) => CARD_HEIGHT + (hasActions ? ACTION_GAP + ACTION_HEIGHT : 0);
export const documentRowLength = (hasActions: boolean) => cardHeight(hasActions) + CARD_GAP;

/** A card redraws only when its row or its buttons change. */
export const DocumentCard = memo(DocumentCardView) as typeof DocumentCardView;

const styles = StyleSheet.create({
  card: { marginBottom: CARD_GAP, overflow: 'hidden' },
  plain: { height: cardHeight(false) },
  withActions: { height: cardHeight(true) },
  top: { marginBottom: TOP_GAP },
  line: { marginTop: LINE_GAP },
  // At the card's foot, in the same place whatever the lines above take.
  actions: { flexDirection: 'row', columnGap: Scale(8), marginTop: 'auto' },
  action: {
    flex: 1,
    height: ACTION_HEIGHT,
    borderRadius: ACTION_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
