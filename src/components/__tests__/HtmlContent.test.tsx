import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { Fonts } from '../../theme';
import { HtmlContent, type HtmlSource } from '../HtmlContent';

const show = async (source: HtmlSource, onLinkPress = jest.fn()) => {
  render(<HtmlContent source={source} onLinkPress={onLinkPress} />);
  // Pictures ask for their size first; let that settle.
  await act(async () => {});
  return onLinkPress;
};
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('HtmlContent', () => {
  it('renders the document into native text views in the app’s font, whatever font the document names', async () => {
    await show({
      html: '<p style="font-family: \'Times New Roman\', serif">Plain <b>bold</b> <strong>strong</strong></p><h2><font face="Courier">Head</font></h2><center><font face="Arial">Centred</font></center>',
    });
    expect(fontOf('Plain ')).toBe(Fonts.type.base);
    expect(fontOf('bold')).toBe(Fonts.type.bold);
    expect(fontOf('strong')).toBe(Fonts.type.bold);
    expect(fontOf('Head')).toBe(Fonts.type.bold);
    expect(fontOf('Centred')).toBe(Fonts.type.base);
  });

  it('decodes character references and lays out lists', async () => {
    await show({ html: '<p>Halle &rarr; Eingang &hearts; &amp; mehr</p><ol><li>Eins</li><li>Zwei</li></ol>' });
    expect(screen.getByText('Halle → Eingang ♥ & mehr')).toBeTruthy();
    expect(screen.getByText('Eins')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });

  it('never shows script, style sheets, frames or forms', async () => {
    await show({
      html:
        '<p>Text</p><script>window.ran = 1; document.write("x")</script><style>p { color: red }</style>' +
        '<iframe src="https://ads.example/"></iframe><form><input value="in"/><button>Send</button></form>' +
        '<img src="x" onerror="window.ran = 2" />',
    });
    const shown = JSON.stringify(screen.toJSON());
    expect(shown).toContain('Text');
    for (const hidden of ['window.ran', 'color: red', 'ads.example', 'Send', '"in"']) expect(shown).not.toContain(hidden);
    expect((globalThis as { ran?: unknown }).ran).toBeUndefined();
  });

  it('hands a pressed link to the caller and never opens it itself', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const onLinkPress = await show({ html: '<p>See <a href="https://x.example/a?b=1">the manual</a> or <a href="javascript:alert(1)">this</a></p>' });
    fireEvent.press(screen.getByText('the manual'));
    fireEvent.press(screen.getByText('this'));
    expect(onLinkPress.mock.calls).toEqual([['https://x.example/a?b=1'], ['javascript:alert(1)']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a link to the handler of the latest render, without redrawing the document for a new handler', async () => {
    const html = '<p>See <a href="https://x.example/a">the manual</a></p>';
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<HtmlContent source={{ html }} onLinkPress={first} />);
    await act(async () => {});
    const propsBefore = view.UNSAFE_getByType(RenderHTML).props.renderersProps;
    view.rerender(<HtmlContent source={{ html }} onLinkPress={later} />);
    await act(async () => {});
    expect(view.UNSAFE_getByType(RenderHTML).props.renderersProps).toBe(propsBefore);
    fireEvent.press(screen.getByText('the manual'));
    expect(later.mock.calls).toEqual([['https://x.example/a']]);
    expect(first).not.toHaveBeenCalled();
  });

  it('renders pictures from their sources at most the content width wide', async () => {
    await show({ html: '<img src="https://site.example/media/a.png" width="2000" height="1000" />' });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://site.example/media/a.png' });
    expect(StyleSheet.flatten(picture.props.style).width).toBeLessThanOrEqual(750);
  });

  it.each<[string, HtmlSource, object]>([
    ['a packaged file by its address', { uri: 'file:///bundle/EULA.html' }, { uri: 'file:///bundle/EULA.html' }],
    ['a page the bundle serves', { uri: 'http://127.0.0.1/assets/EULA.html' }, { uri: 'http://127.0.0.1/assets/EULA.html' }],
    ['a script address as an empty document', { uri: 'javascript:alert(1)' }, { html: '' }],
    // Only the scheme counts, not an "http:" further on in the address.
    ['a data address as an empty document', { uri: 'data:text/html,<p>see http://x.example</p>' }, { html: '' }],
    ['a blob address as an empty document', { uri: 'blob:http://127.0.0.1/0b6e4c1a' }, { html: '' }],
    ['HTML text as it is', { html: '<p>x</p>' }, { html: '<p>x</p>' }],
    ['a source without text as an empty document', { html: undefined as unknown as string }, { html: '' }],
  ])('reads %s', async (_l, source, read) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<p>file</p>'));
    await show(source);
    expect(screen.UNSAFE_getByType(RenderHTML).props.source).toEqual(read);
  });
});
