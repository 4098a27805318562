import { Modal as PlatformModal, type ModalProps, View } from 'react-native';

import { useHInset } from './HInsetRoot';

/** The platform's modal, kept clear of the side insets: it shows outside the root's view tree. */
export function Modal({ children, ...props }: ModalProps) {
  const { left, right } = useHInset();
  return (
    <PlatformModal {...props}>
      <View style={{ flex: 1, paddingLeft: left, paddingRight: right }}>{children}</View>
    </PlatformModal>
  );
}
