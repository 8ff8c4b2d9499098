import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import type { BoxDecoration } from '../../theme/boxDecoration';
import { Palette, Spacing } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { GradientBorderBox } from './GradientBorderBox';
import { pressOnKeys } from './keys';
import { RadioMark } from './RadioMark';

/** One entry: `label` is shown, `value` is what choosing it gives. */
export interface DropDownItem {
  value: string;
  label: string;
}

interface Props {
  items: readonly DropDownItem[];
  /** The value of the chosen entry. */
  value: string;
  onChange(value: string): void;
  decoration: BoxDecoration;
  height: number;
  testID: string;
}

const ROW_HEIGHT = 48;
const EDGE = Spacing.s;

/** Where the face sits in the window, taken each time the menu opens. */
interface Anchor {
  x: number;
  y: number;
  width: number;
}

// A tap on an entry's mark stops at the mark: the menu stays open and nothing is chosen.
const keepChoice = () => undefined;

/**
 * A selector showing its chosen entry with a choice mark; a tap opens the menu of every entry
 * over it, each with its mark, and choosing one closes the menu.
 */
export function DropDown({ items, value, onChange, decoration, height, testID }: Props) {
  const t = useL10n().a11y;
  const { height: windowHeight } = useWindowDimensions();
  const faceRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>();
  const chosen = items.find((item) => item.value === value);

  const openMenu = () => {
    setAnchor(undefined);
    setOpen(true);
    faceRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };

  const choose = (next: string) => {
    setOpen(false);
    onChange(next);
  };

  // Over the face from its top, moved up as far as the menu needs to stay in the window; until
  // the face is measured (a moment after the tap) the menu stays transparent. The face's place
  // is measured on screen, so its sides are physical.
  const menuHeight = Math.min(items.length * ROW_HEIGHT, windowHeight - 2 * EDGE);
  const placement: ViewStyle = anchor
    ? {
        top: Math.max(EDGE, Math.min(anchor.y, windowHeight - EDGE - menuHeight)),
        left: anchor.x,
        width: anchor.width,
      }
    : { top: 0, left: 0, opacity: 0 };

  return (
    <>
      <Pressable
        ref={faceRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label}
        aria-expanded={open}
        onPress={openMenu}
      >
        <GradientBorderBox decoration={decoration} style={[styles.face, { height }]}>
          <View style={styles.faceEntry}>
            {chosen && <Entry item={chosen} selected testID={`${testID}-chosen`} />}
          </View>
          <MaterialIcons name="arrow-drop-down" size={24} color={Palette.hintGrey} aria-hidden />
        </GradientBorderBox>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.close}
          testID={`${testID}-outside`}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View testID={`${testID}-menu`} style={[styles.menu, { maxHeight: menuHeight }, placement]}>
          <ScrollView accessibilityRole="radiogroup">
            {items.map((item) => (
              <Pressable
                key={item.value}
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                aria-checked={item.value === value}
                testID={`${testID}-${item.value}`}
                {...pressOnKeys([' '], () => choose(item.value))}
                onPress={() => choose(item.value)}
                style={styles.row}
              >
                <Entry
                  item={item}
                  selected={item.value === value}
                  onMark={keepChoice}
                  testID={`${testID}-${item.value}-mark`}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

interface EntryProps {
  item: DropDownItem;
  selected: boolean;
  /** Absent on the face, where a tap anywhere opens the menu. */
  onMark?: () => void;
  testID: string;
}

function Entry({ item, selected, onMark, testID }: EntryProps) {
  return (
    <View style={styles.entry}>
      <View style={!onMark && styles.passTaps}>
        <RadioMark selected={selected} onPress={onMark ?? keepChoice} testID={testID} />
      </View>
      <Text style={[Styles.LoginInput, styles.label]}>{item.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.l },
  faceEntry: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: Palette.white,
    borderRadius: 4,
    boxShadow: [{ color: 'rgba(0,0,0,0.3)', offsetX: 0, offsetY: 3, blurRadius: 8 }],
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hintGrey,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  passTaps: { pointerEvents: 'none' },
  label: { flex: 1, textAlign: 'center' },
});
