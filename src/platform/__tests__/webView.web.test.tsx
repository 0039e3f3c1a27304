import { render, screen } from '@testing-library/react-native';

import { WebPageView } from '../webView.web';

const frame = () => screen.UNSAFE_getByType('iframe' as never).props;

describe('web views in the browser', () => {
  it('a web page frame runs its own script, is named by its title, not its address; only web addresses are framed', () => {
    render(<WebPageView uri="https://www.example.com/?username=a%40b.c&hash=abc" title="Rewards" />);
    expect(frame().title).toBe('Rewards');
    expect(frame().sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(frame().sandbox).not.toContain('allow-top-navigation');
    screen.unmount();
    render(<WebPageView uri="javascript:alert(1)" title="x" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
