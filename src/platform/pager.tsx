import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pager.types';

export type { PagerHandle, PagerProps };

/** The platform's own pager: swipes between neighbouring pages. */
export function Pager({ ref, children, initialPage, onPageSelected, style, testID }: PagerProps) {
  const view = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => view.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={view}
      testID={testID}
      style={style}
      initialPage={initialPage}
      onPageSelected={(event: PagerViewOnPageSelectedEvent) => onPageSelected(event.nativeEvent.position)}
    >
      {/* The pager sizes its direct children, which must be plain native views. */}
      {Children.map(children, (child, index) => (
        <View key={index} collapsable={false} style={styles.page}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
