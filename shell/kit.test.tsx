// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Tabs } from '../devotions/Tabs';
import { Card } from './Card';
import { hasIcon, Icon, ICON_NAMES, ICONS, iconChildren } from './Icon';
import { Screen } from './Screen';

// Each render adds a container of its own to the document body, so mounted trees are removed
// before the next case starts.
afterEach(cleanup);

describe('Screen', () => {
  // The strip must hold the tab list and the body must not, so the tabs are moved and not copied.
  // The exact body text also shows that no title, subtitle or tab label ends up in the scrolling
  // part.
  it('pins a first-child Tabs between the header and the body, which then fades', () => {
    const { container } = render(
      <Screen title="عنوان" subtitle="سطر">
        <Tabs tab="a" setTab={() => {}} />
        <p>جسم</p>
      </Screen>,
    );
    const strip = container.querySelector('.screen-strip [role=tablist]');
    const body = container.querySelector('.page-scroll')!;
    expect(strip).not.toBeNull();
    expect(body.querySelector('[role=tablist]')).toBeNull();
    expect(body.classList.contains('fade-edges')).toBe(true);
    expect(body.textContent).toBe('جسم');
    expect(container.querySelector('h1')!.textContent).toBe('عنوان');
  });

  // With no strip the fade prop alone decides, so both rows want the value they pass. The case
  // above passes no fade and still expects the class, because there the pinned strip brings it.
  it.each([
    ['fade set, no strip', true, true],
    ['neither', false, false],
  ])('%s → fades: %s', (_name, fade, want) => {
    const { container } = render(<Screen title="t" fade={fade}><p>x</p></Screen>);
    expect(container.querySelector('.page-scroll')!.classList.contains('fade-edges')).toBe(want);
    expect(container.querySelector('.screen-strip')).toBeNull();
  });

  it('leaves a later Tabs, or a look-alike first child, in the body', () => {
    // Fake draws the same role and takes the same tab prop as Tabs but is another component, so
    // matching by markup or props would pin it wrongly. The real Tabs comes second and stays in
    // the body too, which makes two tab lists there.
    const Fake = (p: { tab: string }) => <div role="tablist">{p.tab}</div>;
    const { container } = render(
      <Screen title="t">
        <Fake tab="x" />
        <Tabs tab="a" setTab={() => {}} />
      </Screen>,
    );
    expect(container.querySelector('.screen-strip')).toBeNull();
    expect(container.querySelectorAll('.page-scroll [role=tablist]')).toHaveLength(2);
    expect(container.querySelector('.page-scroll')!.classList.contains('fade-edges')).toBe(false);
  });

  it('shows no subtitle line when it is empty', () => {
    const { container } = render(<Screen title="t" subtitle="" />);
    expect(container.querySelector('.screen-sub')).toBeNull();
  });
});

describe('Icon', () => {
  it('draws a named icon as a hidden 24-box line drawing at the size and stroke given', () => {
    const { container } = render(<Icon name="Clock" size={17} stroke={1.9} className="x" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.getAttribute('width')).toBe('17');
    expect(svg.getAttribute('stroke-width')).toBe('1.9');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('fill')).toBe('none');
    expect(svg.classList.contains('x')).toBe(true);
    // Asks only for some shape inside the svg, so a redrawn icon does not break the case.
    expect(svg.children.length).toBeGreaterThan(0);
  });

  it('draws nothing, and takes no space, for an unknown name or an entry of the wrong form', () => {
    // The cast gets a plain string past the registry's type. ICONS is one object shared by the
    // cases, so the entry is deleted again at the end.
    ICONS.Broken = 'nope' as never;
    const a = render(<Icon name="NoSuchIcon" />);
    const b = render(<Icon name="Broken" />);
    // Objects inherit toString, so a lookup not limited to the registry's own entries would find a
    // function here instead of nothing.
    const c = render(<Icon name="toString" />);
    expect(a.container.innerHTML).toBe('');
    expect(b.container.innerHTML).toBe('');
    expect(c.container.innerHTML).toBe('');
    delete ICONS.Broken;
  });

  it('draws registry entries in both forms, nested children included, before the lucide set', () => {
    // Bell is written as a bare list of nodes, each a tag, its attributes and optional children;
    // Dot is one whole svg node with its children third. The odd path "M1 1h2" shows that the
    // registry entry was drawn and not a library icon of the same name.
    ICONS.Bell = [['path', { d: 'M1 1h2' }], ['g', {}, [['circle', { cx: 12, cy: 12, r: 3 }]]]];
    ICONS.Dot = ['svg', { viewBox: '0 0 24 24' }, [['circle', { cx: 1, cy: 1, r: 1 }]]];
    const bell = render(<Icon name="Bell" />).container;
    expect(bell.querySelector('svg > path')!.getAttribute('d')).toBe('M1 1h2');
    expect(bell.querySelector('svg > g > circle')!.getAttribute('r')).toBe('3');
    expect(render(<Icon name="Dot" />).container.querySelectorAll('circle')).toHaveLength(1);
    delete ICONS.Bell;
    delete ICONS.Dot;
  });

  it('knows every name the screens use', () => {
    // The count is exact, so adding or dropping an icon name means changing it here. The check
    // below filters down to the unknown names, so a failure lists them.
    expect(ICON_NAMES).toHaveLength(61);
    // The feedback kinds and the install steps name these three beside the common set.
    expect(['ScrollText', 'CheckCircle2', 'SunMedium', 'Bug', 'Share', 'MoreVertical'].filter((n) => !hasIcon(n))).toEqual([]);
    expect(hasIcon('hasOwnProperty')).toBe(false);
  });

  it.each([
    [[['path', {}]], 1],
    [['svg', {}, [['path', {}], ['path', {}]]], 2],
    [['svg', {}], 0],
    [{}, null],
  ])('iconChildren(%j) has %s nodes', (entry, n) => {
    const kids = iconChildren(entry);
    // Null stands for an entry of the wrong form and stays apart from an empty drawing: an svg
    // node without children gives 0, a plain object gives null.
    expect(kids === null ? null : kids.length).toBe(n);
  });
});

describe('Card', () => {
  it('puts the caller classes after the surface class', () => {
    const { container } = render(<Card className="p-4 pop">x</Card>);
    // Compares the whole attribute, so an extra class or another order fails as well.
    expect(container.firstElementChild!.className).toBe('card p-4 pop');
  });
});
