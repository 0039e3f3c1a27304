import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';
import { ReadableGreys } from '../../theme/Colors';

/** The look shared by the club's form widgets. */
export const formFieldStyles = StyleSheet.create({
  field: { marginVertical: Metrics.margin8 },
  label: { ...Fonts.style.pageHeader, marginBottom: Metrics.smallMargin },
  inputBox: {
    height: Metrics.formInputHeight,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.CI_Input_Border,
    paddingHorizontal: Metrics.padding16,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  inputText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.black },
  placeholderText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.gray50 },
  note: { ...Fonts.style.gray, color: ReadableGreys.text, fontSize: Fonts.size.tiny, marginTop: Metrics.smallMargin },
  hidden: { display: 'none' },
  message: { ...Fonts.style.errorText, color: Colors.CI_Red, fontSize: Fonts.size.tiny, marginTop: Metrics.smallMargin },
});
