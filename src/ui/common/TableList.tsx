import { type ComponentType, type ReactElement, type ReactNode, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { LoadingStatus } from '../../data/enum/LoadingStatus';
import { Styles } from '../../theme/Styles';
import { ConnectionProblem } from './ConnectionProblem';
import { EmptyListNotice } from './EmptyListNotice';
import { ProgressPage } from './ProgressPage';
import { RowSeparator } from './RowSeparator';
import type { PageLoad } from './useFreshLoad';

/** One cell of a table row: its text and style, or a control of its own. */
export type TableCell = { text: string; style?: TextStyle } | { node: ReactNode };

interface TableRowProps {
  /** The width each cell asks for, as a part of the screen width; each gets at most its share. */
  asks: readonly number[];
  cells: readonly TableCell[];
  testID?: string;
}

/** A row of equal shares, each cell centred and as wide as it asks within its share; what the
 * cells leave is spread between them. */
export function TableRow({ asks, cells, testID }: TableRowProps) {
  const { width } = useWindowDimensions();
  const share = `${100 / cells.length}%` as const;
  return (
    <View testID={testID} style={styles.row}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { width: width * asks[i], maxWidth: share }]}>
          {'node' in cell ? (
            cell.node
          ) : (
            <Text style={[cell.style, styles.centred]}>{cell.text}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

interface TableListProps<T> {
  title: string;
  header: ReactElement;
  items: readonly T[];
  /** A row of the list, memoised: long lists render rows again while scrolling. */
  Row: ComponentType<{ item: T; index: number }>;
  /** Where the page's spacing differs from 8 on every side. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list page's content: its title, header row and the rows, virtualised, with the row
 * separator between two rows. */
export function TableList<T>({ title, header, items, Row, style, testID }: TableListProps<T>) {
  // The separator stands above every row but the first: its colours swap from one to the next.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View>
        {index > 0 && <RowSeparator index={index - 1} />}
        <Row item={item} index={index} />
      </View>
    ),
    [Row],
  );
  return (
    <View testID={testID} style={[styles.page, style]}>
      <Text style={[Styles.TransTitle, styles.centred, styles.title]}>{title}</Text>
      {header}
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOfIndex}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        style={styles.list}
      />
    </View>
  );
}

interface LoadedTableListProps<T> extends TableListProps<T>, PageLoad {
  status: LoadingStatus;
  /** The notice of a list without rows. */
  emptyText: string;
}

/** A loaded list's content: the spinner until this visit's answer, the connection notice of a
 * failed load with a way to try again, the empty notice or the table. */
export function LoadedTableList<T>({
  fresh,
  retry,
  status,
  emptyText,
  ...list
}: LoadedTableListProps<T>) {
  if (!fresh || status === LoadingStatus.populating) return <ProgressPage />;
  if (status === LoadingStatus.failed) return <ConnectionProblem onRetry={retry} />;
  if (status === LoadingStatus.empty) return <EmptyListNotice text={emptyText} />;
  return <TableList {...list} />;
}

const keyOfIndex = (_item: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 8 },
  title: { marginTop: 25, marginBottom: 20 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: { alignItems: 'center' },
  list: { flex: 1 },
});
