import { useState } from 'react';
import { useTheme } from '../../../theme/ThemeProvider';
import { whenPressEnds } from '../../../components/press';

/** Focus of one activation field, and the theme's border while it has it. */
export function useFieldFocus() {
  const { formFontColor } = useTheme();
  const [isFocused, setFocused] = useState(false);
  return {
    isFocused,
    focusProps: {
      isFocused,
      onFocus: () => setFocused(true),
      // The hints under a field close as it loses focus: not under the press that took it.
      onBlur: () => whenPressEnds(() => setFocused(false)),
    },
    focusedBorder: isFocused ? { borderColor: formFontColor } : null,
  };
}
