import FontAwesome from '@react-native-vector-icons/fontawesome';
import {
  ActivityIndicator,
  ScrollView,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import noListPicture from '../../assets/img/cylic-nolist.png';
import { COLOR_PRIMARY } from '../../components/colors';

/** One entry of a list picker: a cyclic list, or a queue with its colour dot. */
export interface PickerRow {
  id: number;
  name: string;
  color?: string;
}

export interface ListPickerProps {
  /** The screen's part of every testID, e.g. "cyclicList". */
  area: string;
  isReady: boolean;
  existList: boolean;
  heading: string;
  emptyText: string;
  nextText: string;
  rows: readonly PickerRow[];
  checked: readonly number[];
  isNext: boolean;
  onCheck: (id: number) => void;
  onNext: () => void;
}

/** The look both list pickers share: spinner, then the list with Next, or the empty view. */
export function ListPicker(props: ListPickerProps) {
  const { area, checked } = props;
  const id = (element: string) => `scheduling.${area}.${element}`;

  if (!props.isReady) {
    return (
      <View style={styles.centred} testID={id('screen')}>
        <ActivityIndicator testID={id('spinner')} size="large" color={COLOR_PRIMARY} />
      </View>
    );
  }
  if (!props.existList) {
    return (
      <View style={styles.centred} testID={id('screen')}>
        <View testID={id('empty')} style={styles.centred}>
          <Image source={noListPicture} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{props.emptyText}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={id('screen')}>
      <View style={styles.heading}>
        <FontAwesome name="list-ul" size={20} color="grey" />
        <Text style={styles.headingText}>{props.heading}</Text>
      </View>
      <View style={styles.card} testID={id('list')}>
        <ScrollView>
          {props.rows.map((item) => {
            const ticked = checked.includes(item.id);
            return (
              <View key={item.id} style={styles.row} testID={id(`row${item.id}`)}>
                {item.color !== undefined && (
                  <View style={[styles.dot, { backgroundColor: item.color }]} />
                )}
                <Text style={styles.name}>{item.name}</Text>
                <Pressable
                  testID={id(`tick${item.id}`)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  hitSlop={8}
                  onPress={() => props.onCheck(item.id)}
                >
                  <FontAwesome
                    name={ticked ? 'check-square' : 'square-o'}
                    size={24}
                    color={COLOR_PRIMARY}
                  />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </View>
      <Pressable
        testID={id('next')}
        accessibilityRole="button"
        accessibilityState={{ disabled: !props.isNext }}
        disabled={!props.isNext}
        style={[styles.next, !props.isNext && styles.nextDisabled]}
        onPress={props.onNext}
      >
        <Text style={[styles.nextText, !props.isNext && styles.nextTextDisabled]}>
          {props.nextText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2', padding: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingText: { marginLeft: 10, fontSize: 17, color: 'grey' },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 12 },
  name: { flex: 1, fontSize: 15, color: '#333' },
  next: {
    marginTop: 12,
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  nextDisabled: { backgroundColor: '#DADADA' },
  nextText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  nextTextDisabled: { color: '#A9A6A6' },
  emptyPicture: { width: 150, height: 150, marginBottom: 18 },
  emptyText: { color: 'grey', fontSize: 22, textAlign: 'center' },
});
