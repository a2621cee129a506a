// @vitest-environment jsdom
import * as P from 'preact';
import * as Hooks from 'preact/hooks';
import * as React from 'react';
import * as Dom from 'react-dom';
import * as Client from 'react-dom/client';
import { jsx } from 'react/jsx-runtime';
import { Clock } from 'lucide-react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

// The unit tests must exercise the runtime users get: every React entry point, and the libraries
// that import React, have to land on Preact.
describe('the runtime under test', () => {
  it('is Preact under every React entry point', () => {
    expect(React.Component).toBe(P.Component);
    expect(React.useState).toBe(Hooks.useState);
    expect(Dom.createPortal).toBe(React.createPortal);
    expect(P.isValidElement(jsx('b', {}))).toBe(true);
    // A component on Preact's own hooks renders only under Preact.
    const Count = () => <i>{Hooks.useState(7)[0]}</i>;
    const box = document.createElement('div');
    Client.createRoot(box).render(<Count />);
    expect(box.textContent).toBe('7');
  });

  it('draws lucide icons through it', () => {
    const { container } = render(<Clock size={12} />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('12');
  });
});
