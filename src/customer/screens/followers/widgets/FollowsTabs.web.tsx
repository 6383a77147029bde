import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

import { followsTabs, type FollowsTabsProps } from './followsTabs';

/**
 * The browser form of the two tabs: a bar of its own over the page in view. The pager of the
 * tab library draws no page in a right-to-left document, so here a tap switches the tabs.
 */
export function FollowsTabs({ index, onIndexChange, renderPage }: FollowsTabsProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.bar} accessibilityRole="tablist">
        {followsTabs.map((tab, position) => {
          const selected = position === index;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onIndexChange(position)}
              style={[styles.tab, selected && styles.selected]}
            >
              <MyText
                title={tab.title}
                color={selected ? MyColors.primary : MyColors.grey}
                size={11}
                alignment="center"
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.frame} key={followsTabs[index]!.key}>
        {renderPage(followsTabs[index]!.key)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: MyColors.greyShades[200] },
  tab: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: MyColors.primary },
});
