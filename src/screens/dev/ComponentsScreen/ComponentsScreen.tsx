import { FlatList } from '@/components/lists/FlatList';
import type { ThemeColors } from '@/components/theme/themeColors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { ComponentDescription, Name } from './galleryParts';
import { GALLERY_SECTIONS, type GallerySection } from './gallerySections';

// A component of its own, so that a section's examples are built only once it opens.
function SectionExamples({ section, roles }: { section: GallerySection; roles: ThemeColors }) {
  return <>{section.render(roles)}</>;
}

const keyOf = (section: GallerySection) => section.name;

/** The UI kit with sample data, one collapsible section per component: a developer tool. */
export function ComponentsScreen() {
  const { colors } = usePomelTheme();
  return (
    <FlatList
      data={GALLERY_SECTIONS}
      keyExtractor={keyOf}
      // Every title shows on opening; the open sections are what grows.
      initialNumToRender={GALLERY_SECTIONS.length}
      style={{ backgroundColor: colors.backgroundPrimary }}
      testID="components.list"
      renderItem={({ item, index }) => (
        <ComponentDescription testID={`components.section.${index + 1}`}>
          <Name wrap={item.wrap}>{item.name}</Name>
          <SectionExamples section={item} roles={colors} />
        </ComponentDescription>
      )}
    />
  );
}
