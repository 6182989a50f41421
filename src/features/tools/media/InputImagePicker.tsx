/*
 * Draws one button with two faces, chosen by whether it is given a picture's address. It holds no
 * state: a press goes to the parent through `onPress`, and a picked picture appears once the
 * parent passes its address back in.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../platform/Text';
import { colors, radius, spacing, typeScale } from '../../../theme';
import { Icon } from '../../../ui/Icon';

type InputImagePickerProps = {
  /** Text under the camera icon while nothing is picked; also the button's name. */
  label: string;
  /**
   * Null shows the camera and label; so does an empty string, as the choice goes by truthiness.
   */
  selectedImage: string | null;
  /**
   * Sizes the preview alone. The button keeps its own minimum height of 140, so a preview 100 high
   * does not shrink it.
   */
  previewWidth: number;
  previewHeight: number;
  /**
   * Called with or without a preview showing, so a picked picture can be replaced by pressing it.
   */
  onPress: () => void;
};

/** The dashed picker button of a tool's input picture: a preview once picked, else a camera and the label. */
export function InputImagePicker({
  label,
  selectedImage,
  previewWidth,
  previewHeight,
  onPress,
}: InputImagePickerProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.picker, pressed && styles.pressed]}
    >
      {selectedImage ? (
        <Image
          source={{ uri: selectedImage }}
          accessible
          aria-label="Selected image"
          role="img"
          style={[styles.preview, { width: previewWidth, height: previewHeight }]}
        />
      ) : (
        <>
          <Icon name="camera" size={48} color={colors.textFaint} />
          <Text style={styles.label}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picker: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 140,
    padding: spacing.lg,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.7 },
  label: { marginTop: spacing.sm, fontSize: typeScale.label, color: colors.textMuted },
  preview: { borderRadius: radius.sm },
});
