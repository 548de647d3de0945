/*
 * Drives sheets through AppHost and the app context and checks the dialog's focus, its ways of
 * closing and its place in the browser history. Home captures the context while it renders, so a
 * test must render AppHost before it calls openPicker. Tests await the promise from showSheet for
 * the outcome, and watch the layer number in history.state to see when the history has caught up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppHost } from '../navigator/AppHost';
import { useAppContext } from '../navigator/contexts';
import type { AppContext } from '../navigator/types';

let app: AppContext;

function Home() {
  app = useAppContext();
  return (
    <button type="button" onClick={() => {}}>
      opener
    </button>
  );
}

function openPicker(): Promise<number | undefined> {
  let result!: Promise<number | undefined>;
  // Returning the promise from this callback would make act wait for the sheet to complete, so it
  // leaves through `result` instead.
  act(() => {
    result = app.showSheet<number>({
      title: 'เลือกจังหวัด',
      render: (close) => (
        <div>
          {['กรุงเทพ', 'นนทบุรี'].map((name, i) => (
            <button key={name} type="button" onClick={() => close(i)}>
              {name}
            </button>
          ))}
        </div>
      ),
    });
  });
  return result;
}

const layerIndex = () => (history.state as { solvaneLayer?: { layer: number } }).solvaneLayer?.layer;

describe('modal sheet', () => {
  it('is a modal dialog named by its title that takes focus and gives it back', async () => {
    render(<AppHost home={<Home />} />);
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    const result = openPicker();
    const dialog = screen.getByRole('dialog', { name: 'เลือกจังหวัด' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    expect(opener.closest('.app-host-routes')).toHaveAttribute('inert');
    // This name is second in the list, so its button closes with index 1.
    fireEvent.click(screen.getByRole('button', { name: 'นนทบุรี' }));
    await expect(result).resolves.toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it.each([
    ['a backdrop tap', () => fireEvent.click(document.querySelector('.sheet-backdrop') as Element)],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['the browser back', () => act(() => history.back())],
  ])('completes with nothing on %s', async (_, dismiss) => {
    render(<AppHost home={<Home />} />);
    const result = openPicker();
    // A back taken before the sheet has its own history layer would have no such layer to leave.
    await waitFor(() => expect(layerIndex()).toBe(1));
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(layerIndex()).toBe(0));
  });

  it('resolves once, with the first value given', async () => {
    render(<AppHost home={<Home />} />);
    let close!: (v?: string) => void;
    let result!: Promise<string | undefined>;
    act(() => {
      result = app.showSheet<string>({
        title: 't',
        render: (c) => {
          close = c;
          return null;
        },
      });
    });
    act(() => {
      // In SheetStore the first call marks the entry as closing, so a second one returns before it
      // resolves or commits anything.
      close('first');
      close('second');
    });
    await expect(result).resolves.toBe('first');
  });

  it('closes the sheet before the route on back', async () => {
    render(<AppHost home={<Home />} />);
    act(() => {
      app.push(<p>detail</p>, { duration: 300 });
    });
    const result = openPicker();
    // The pushed page is layer 1 and the sheet layer 2, so a single back takes away only the
    // sheet.
    await waitFor(() => expect(layerIndex()).toBe(2));
    act(() => history.back());
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('detail')).toBeInTheDocument();
  });
});
