/*
 * Shows a list of options in a sliding sheet, with a close button and a title above it. The caller
 * controls everything: it passes `visible`, the items and the selected value, and hears of a press
 * through `onSelect` or `onClose`. The list component decides which option counts as selected, and
 * the row renderer adds a check mark to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { Icon } from '@/ui/Icon';
import { useKitLabels } from '@/ui/kitLabels';
import { OptionList, Sheet } from '@/ui/sheet';

/**
 * `label` is the text drawn in the row; `value` and `key` are not displayed.
 */
export interface SelectItem {
  key: string | number;
  value: string | number;
  label: string;
}

/** The app's own list of choices in a modal (not the system picker), titled with the field's label. */
export function OptionListModal({
  visible,
  title,
  items,
  selectedValue,
  onSelect,
  onClose,
}: {
  visible: boolean;
  title?: string;
  items: readonly SelectItem[];
  selectedValue: unknown;
  /**
   * Choosing an item calls only this and not `onClose`, so a caller that wants the sheet to close
   * after a choice must set `visible` to false itself.
   */
  onSelect(item: SelectItem): void;
  onClose(): void;
}) {
  // Supplies the spoken name of the close button, which shows only an icon.
  const say = useKitLabels();
  return (
    <Sheet label={title ?? ''} visible={visible} animation="slide" backdrop="page" onClose={onClose}>
      <View style={styles.screen}>
        <View style={styles.topBar}>
          <Pressable role="button" aria-label={say.close} onPress={onClose} hitSlop={10}>
            <Icon name="close" size={24} color={roles.text} />
          </Pressable>
          <Text role="heading" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <OptionList
          scrolls
          label={title ?? ''}
          options={items}
          selectedValue={selectedValue}
          onChoose={(item) => onSelect(item as SelectItem)}
          optionStyle={() => styles.row}
          renderOption={(item, selected) => (
            <>
              <Text style={styles.label}>{item.label}</Text>
              {selected ? <Icon name="check" size={20} color={roles.brand} /> : null}
            </>
          )}
        />
      </View>
    </Sheet>
  );
}

/**
 * `title` and `label` both take the free width of their rows, so the check mark sits at the right
 * edge and a long title is cut to one line beside the close button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface, paddingTop: 36 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: roles.outline,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: roles.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: roles.outline,
  },
  label: { flex: 1, fontSize: 15, color: roles.text },
});
