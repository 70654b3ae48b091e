import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export interface PagerHandle {
  /** Shows the page at this index, with the swipe animation. */
  goTo(index: number): void;
}

export interface PagerProps {
  children: ReactNode[];
  /** Whether the user may swipe; the handle moves the pages either way. */
  swipeEnabled?: boolean;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

/**
 * Full-width pages side by side, one shown at a time, that do not wrap around at either end.
 * A paging scroll view rather than a native pager, so the same pages run on the web.
 */
export function Pager({ children, swipeEnabled = true, ref, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      goTo(index: number) {
        page.current = index;
        scroll.current?.scrollTo({ x: index * width, y: 0, animated: true });
      },
    }),
    [width],
  );

  function handleLayout(event: LayoutChangeEvent) {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // Keep the same page in view when the width changes (rotation, a resized window).
    scroll.current?.scrollTo({ x: page.current * next, y: 0, animated: false });
  }

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (width > 0) page.current = Math.round(event.nativeEvent.contentOffset.x / width);
  }

  return (
    <View style={styles.frame} onLayout={handleLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={handleScroll}
        scrollEventThrottle={50}
      >
        {children.map((child, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
});
