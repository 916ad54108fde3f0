/*
 * Lays out a bottom card around the children it is given, with a close button over the top right
 * corner and Save after the fields. It holds no form state: Save calls onSave, while the close
 * button and the card's own dismissal both call onClose. While isSubmitting is true, Save is
 * disabled and shows as loading, but the close button still works.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomCard } from '@/components/bottomCard/BottomCard';
import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { PomelKeyboardAvoidingView } from '@/components/keyboard/PomelKeyboardAvoidingView';
import { TextTitle2 } from '@/components/text/styledTexts';
import { alpha } from '@/components/theme/alpha';
import { colors } from '@/components/theme/colors';
import { hitSlop } from '@/components/theme/metrics';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';

type Props = {
  title: string;
  /**
   * Also the prefix for the two buttons: "projectDetailEdit" gives "projectDetailEdit.close" and
   * "projectDetailEdit.save".
   */
  testID: string;
  isSubmitting: boolean;
  onSave: () => void;
  onClose: () => void;
  children?: ReactNode;
};

/**
 * The title has to keep clear of the absolutely placed close button. That button sits 15 from the
 * right and its icon is 30 wide, so it reaches 45 in; the title ends at 15 of padding plus 40 of
 * margin, which is 55.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15, paddingTop: 20 },
  title: { marginBottom: 15, marginRight: 40 },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  save: { alignItems: 'flex-end' },
});

const BACKDROP = alpha(colors.jet, 0.3);

/** The frame of the field cards: title, close button, the fields, and Save at the bottom right. */
export function ProjectDetailFieldCard({ title, testID, isSubmitting, onSave, onClose, children }: Props) {
  // With "handled", a tap on Save reaches the button while the keyboard is open; by default the
  // first tap would only put the keyboard away.
  return (
    <BottomCard onDismiss={onClose} backgroundColor={BACKDROP}>
      <PomelKeyboardAvoidingView headerVisible={false}>
        <View testID={testID}>
          <TrackedTouchable
            trackingComponentName="ProjectDetailCardClose"
            accessibilityRole="button"
            accessibilityLabel={gettext('Close')}
            hitSlop={hitSlop.hitSlop20}
            style={styles.close}
            testID={`${testID}.close`}
            onPress={onClose}
          >
            <PomelIconSecondary name={IconName.closeCircle} size={30} />
          </TrackedTouchable>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <TextTitle2 accessibilityRole="header" style={styles.title}>
              {title}
            </TextTitle2>
            {children}
            <View style={styles.save}>
              <Button
                size="large"
                renderShadow
                testID={`${testID}.save`}
                trackingComponentName="ProjectDetailCardSave"
                disabled={isSubmitting}
                isLoading={isSubmitting}
                onPress={onSave}
              >
                {gettext('Save')}
              </Button>
            </View>
          </ScrollView>
        </View>
      </PomelKeyboardAvoidingView>
    </BottomCard>
  );
}
