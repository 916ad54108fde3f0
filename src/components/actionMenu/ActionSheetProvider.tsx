import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';

import { ActionSheetContext } from './ActionSheetContext';
import type { ActionSheetSettings } from './ActionSheetSettings';
import { ActionSheetView } from './ActionSheetView';

type OpenSheet = { settings: ActionSheetSettings; onSelect: (index?: number) => void };

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The phone sheet host: one sheet at a time, drawn over its children or in a modal layer.
 * A sheet shown while another is open replaces it; the earlier one counts as dismissed.
 */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // The sheet still waiting for its answer, so that each gets exactly one.
  const waiting = useRef<OpenSheet | null>(null);

  const answer = useCallback((index?: number) => {
    const open = waiting.current;
    if (open == null) return;
    waiting.current = null;
    setSheet(null);
    open.onSelect(index);
  }, []);
  const dismiss = useCallback(() => answer(waiting.current?.settings.cancelButtonIndex), [answer]);

  const showActionSheetWithOptions = useCallback(
    (settings: ActionSheetSettings, onSelect: (index?: number) => void) => {
      const replaced = waiting.current;
      const next = { settings, onSelect };
      waiting.current = next;
      setSheet(next);
      replaced?.onSelect(replaced.settings.cancelButtonIndex);
    },
    [],
  );

  const inModal = sheet?.settings.useModal === true;
  useEffect(() => {
    if (sheet == null || inModal) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [sheet, inModal, dismiss]);

  const value = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
  const view = sheet ? <ActionSheetView settings={sheet.settings} onSelect={answer} onDismiss={dismiss} /> : null;
  return (
    <ActionSheetContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        {inModal ? (
          <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
            {view}
          </Modal>
        ) : (
          view
        )}
      </View>
    </ActionSheetContext.Provider>
  );
}
