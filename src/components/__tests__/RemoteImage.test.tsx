import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../../theme';
import { RemoteImage, type RemoteImageProps } from '../RemoteImage';

const style = { width: 60, height: 90 };

describe('RemoteImage', () => {
  it.each<[string, RemoteImageProps, object]>([
    ['an address, filled and cropped', { uri: 'https://example.test/a.jpg' }, { source: { uri: 'https://example.test/a.jpg' }, resizeMode: 'cover' }],
    ['an address scaled to fit', { uri: 'file:///docs/a.jpg', resizeMode: true }, { source: { uri: 'file:///docs/a.jpg' }, resizeMode: 'contain' }],
    ['no address', {}, { source: Images.pocPlaceholder, resizeMode: 'contain' }],
    ['an empty address', { uri: '' }, { source: Images.pocPlaceholder, resizeMode: 'contain' }],
    ['an empty address and the user placeholder', { uri: '', imagePlaceholderName: 'userPlaceholder' }, { source: Images.userPlaceholder }],
  ])('with %s', (_, props, expected) => {
    render(<RemoteImage style={style} {...props} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ ...expected, style });
  });
});
