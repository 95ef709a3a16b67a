import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { InertBehind } from '../InertView';

import { HeaderTitle } from './HeaderTitle';

export type CustomModalProps = {
  title: string;
  /** Header band colour; empty means primary. */
  headerBackground?: string;
  body: ReactNode;
  onCloseModal: () => void;
};

/**
 * The frame of the app's small dialogs. It is visible exactly while mounted: a screen shows it by
 * drawing it and hides it by no longer drawing it (normally from `onCloseModal`).
 */
function CustomModalComponent({ title, headerBackground, body, onCloseModal }: CustomModalProps) {
  return (
    <Portal>
      {/* Neither a backdrop tap nor the back button closes it (the back press is still consumed):
          the dialog stays until its own close control is used. */}
      <Modal visible dismissable={false} dismissableBackButton={false} contentContainerStyle={styles.content}>
        {/* In a browser the screen under the dialog takes no focus or tap while it is open. */}
        <InertBehind />
        <HeaderTitle title={title} headerBackground={headerBackground} onCloseModal={onCloseModal} />
        {body}
      </Modal>
    </Portal>
  );
}

export const CustomModal = memo(CustomModalComponent);

const styles = StyleSheet.create({
  content: { marginHorizontal: 20, padding: 10 },
});
