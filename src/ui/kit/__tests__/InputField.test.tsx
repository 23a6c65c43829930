import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';

import { InputField } from '../InputField';

const frame = () => StyleSheet.flatten(screen.root.props.style as object) as Record<string, unknown>;

describe('InputField', () => {
  it('sits in the purple frame and hands every input property to the field', () => {
    const onChangeText = jest.fn();
    render(<InputField placeholder="اكتب" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('اكتب'), 'سلام');
    expect(onChangeText).toHaveBeenCalledWith('سلام');
    expect(frame()).toMatchObject({
      backgroundColor: themeV2.darkTheme.purpleBox,
      borderRadius: 10,
      height: hp(6),
      width: wp(90),
      alignItems: 'center',
      alignSelf: 'center',
    });
  });

  it('loses the purple fill and the default size when given its own frame', () => {
    render(<InputField placeholder="اكتب" containerStyle={{ borderWidth: 2 }} />);
    expect(frame()).toEqual({ borderWidth: 2 });
  });
});
