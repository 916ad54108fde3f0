import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SectionList } from '@/components/lists/SectionList';
import { isWeb } from '@/config/platform';
import type { MediaItem } from '@/store/media/mediaTypes';
import { DayGrid } from './DayGrid';
import { DayHeader } from './DayHeader';
import { daySections, type DaySection } from './daySections';
import { useMeasuredWidth } from './useMeasuredWidth';

const NUM_COLUMNS = isWeb ? 8 : 4;
// A day holds one grid, and a section is keyed by its day: a photo arriving on a day keeps the
// day's grid and the rows it has drawn.
const keyOf = () => 'grid';
const renderDayHeader = ({ section }: { section: DaySection }) => (
  <DayHeader label={section.label} count={section.infoLabel} />
);
// About the height of a day's header row.
const HEADER_HEIGHT = 40;

/**
 * Rows each day's grid draws at first: those that fall on the first screen, none for the days
 * below it. A day below the screen keeps its height and draws its rows as they scroll into
 * view, so opening a long history draws about a screen of pictures, not every day the list
 * starts with.
 */
export function initialRowsByDay(counts: readonly number[], numColumns: number, cell: number, screen: number) {
  let remaining = screen;
  return counts.map((count) => {
    const rows = Math.ceil(count / numColumns);
    remaining -= HEADER_HEIGHT;
    const shown = Math.min(rows, Math.ceil(Math.max(remaining, 0) / Math.max(cell, 1)));
    remaining -= rows * cell;
    return shown;
  });
}

/** The grid of a conversation's photos and videos, one section per day, newest day first. */
export function PhotoGridByDate({ photos, conversationId }: { photos: readonly MediaItem[]; conversationId?: string }) {
  const { width, ref, onLayout } = useMeasuredWidth();
  const sections = useMemo(() => daySections(photos), [photos]);
  const { height } = useWindowDimensions();
  const { initialRows, initialEntries } = useMemo(() => {
    const rows = initialRowsByDay(
      sections.map((section) => section.data[0].length),
      NUM_COLUMNS,
      width / NUM_COLUMNS,
      height,
    );
    // The list counts a header, a grid and a footer for each day: only the days on the first
    // screen are drawn with it, those below it as the list fills its window after the paint.
    const shownDays = Math.max(1, rows.filter((count) => count > 0).length);
    return {
      initialRows: new Map(rows.map((count, index) => [sections[index].date, count])),
      initialEntries: shownDays * 3,
    };
  }, [sections, width, height]);
  return (
    <View ref={ref} style={styles.fill} onLayout={onLayout} testID="photos.grid">
      {width > 0 ? (
        <SectionList<MediaItem[], DaySection>
          sections={sections}
          webMaxWidth={null}
          initialNumToRender={initialEntries}
          // Days a screen or two from the one shown are drawn as the tab scrolls toward them.
          windowSize={5}
          keyExtractor={keyOf}
          ItemSeparatorComponent={null}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={renderDayHeader}
          renderItem={({ item, section }) => (
            <DayGrid
              photos={item}
              modalPhotos={photos}
              conversationId={conversationId}
              numColumns={NUM_COLUMNS}
              width={width}
              initialRows={initialRows.get(section.date) ?? 0}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
