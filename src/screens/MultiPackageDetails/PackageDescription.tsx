/*
 * Draws a package's description, HTML that arrives from the server, as native views in a box of
 * fixed height. DROPPED_TAGS leaves whole elements out, cleanElement then edits the attributes of
 * the elements that are parsed, and a press on a link goes through safeLink before anything opens.
 */
import { useMemo } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { WINDOW_WIDTH } from '../../components/appConstants';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { cleanElement, DROPPED_TAGS, safeLink } from './htmlSafety';

const tagsStyles: MixedStyleRecord = {
  div: { textAlign: 'left', color: AppColors.dark },
  img: { maxWidth: WINDOW_WIDTH },
};

const domVisitors = { onElement: cleanElement };

/**
 * Held at module level, like the two objects above, so the renderer gets the same props object on
 * every render.
 */
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const link = safeLink(href);
      if (link) void Linking.openURL(link);
    },
  },
};

/** The package's description, in its own scrolling box. */
export function PackageDescription({ html }: { html: unknown }) {
  // Anything but a string, such as undefined before the details load, becomes an empty document.
  // The memo keeps one source object while html is unchanged; a fresh one would make the renderer
  // parse again.
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <ScrollView style={styles.box} nestedScrollEnabled testID="package-description">
      <RenderHtml
        source={source}
        contentWidth={WINDOW_WIDTH * 0.9}
        ignoredDomTags={DROPPED_TAGS}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        tagsStyles={tagsStyles}
        // The element's own styles are gone with its attributes; nothing inline reaches the views.
        enableCSSInlineProcessing={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 150,
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: AppColors.gray,
    padding: heightp(8),
  },
});
