// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ScreenBoundary } from './ScreenBoundary';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The reporter is a global shared by the tests in this file; removing it lets the next test
  // start without one.
  delete (globalThis as { __tel?: unknown }).__tel;
});

it('keeps a throwing screen inside the frame, reports it, and mounts it afresh on retry', () => {
  // React logs errors caught by a boundary to the console; the mock keeps that out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const tel = vi.fn();
  (globalThis as { __tel?: unknown }).__tel = tel;
  let broken = true;
  function Flaky() {
    // `broken` is read on every render, so the same component can fail first and succeed later.
    if (broken) throw new TypeError("Cannot read properties of undefined (reading 'forEach')");
    return <p>الشاشة</p>;
  }
  render(
    <div>
      <nav>التنقل</nav>
      <ScreenBoundary>
        <Flaky />
      </ScreenBoundary>
    </div>,
  );
  expect(screen.getByRole('alert').textContent).toContain('This screen could not be shown.');
  expect(screen.getByText('التنقل')).toBeTruthy();
  expect(tel).toHaveBeenCalledTimes(1);
  // The boundary puts "screen: " before the message, so the text is checked by containment, while
  // the second argument is the error object itself.
  expect(tel.mock.calls[0][0]).toContain("reading 'forEach'");
  expect(tel.mock.calls[0][1]).toBeInstanceOf(TypeError);

  // Must change before the click: the retry renders `Flaky` at once, and it would throw again.
  broken = false;
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('الشاشة')).toBeTruthy();
});

it('without the error-report client the error state still shows', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const Boom = () => {
    throw new Error('x');
  };
  render(
    <ScreenBoundary>
      <Boom />
    </ScreenBoundary>,
  );
  expect(screen.getByRole('alert')).toBeTruthy();
});
