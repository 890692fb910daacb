import { useState } from 'react';
import { useTheme } from '../../../theme/ThemeProvider';

/** Focus of one activation field, and the theme's border while it has it. */
export function useFieldFocus() {
  const { formFontColor } = useTheme();
  const [isFocused, setFocused] = useState(false);
  return {
    isFocused,
    focusProps: {
      isFocused,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
    focusedBorder: isFocused ? { borderColor: formFontColor } : null,
  };
}
