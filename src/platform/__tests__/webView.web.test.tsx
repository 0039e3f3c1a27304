import { render, screen } from '@testing-library/react-native';

import { HtmlDocumentView, WebPageView } from '../webView.web';

const frame = () => screen.UNSAFE_getByType('iframe' as never).props;

describe('web views in the browser', () => {
  it('a document frame never allows script, forms or windows', () => {
    render(<HtmlDocumentView source={{ html: '<script>parent.x=1</script><a href="#">x</a>' }} onLinkPress={jest.fn()} />);
    expect(frame().sandbox).toBe('allow-same-origin');
    expect(frame().srcDoc).toContain('<script>');
  });

  it.each([
    [{ uri: 'javascript:alert(1)' }, { srcDoc: '' }],
    [{ uri: 'https://app.example/assets/EULA.html' }, { src: 'https://app.example/assets/EULA.html' }],
    [{ html: '' }, { srcDoc: '' }],
  ])('a document source %j is framed as %j', (source, framed) => {
    render(<HtmlDocumentView source={source} onLinkPress={jest.fn()} />);
    expect(frame()).toMatchObject(framed);
  });

  it('a web page frame runs its own script; only web addresses are framed', () => {
    render(<WebPageView uri="https://www.example.com/" />);
    expect(frame().sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(frame().sandbox).not.toContain('allow-top-navigation');
    screen.unmount();
    render(<WebPageView uri="javascript:alert(1)" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
