/*
 * Renders the shared buttons, the dropdown and the photo dialog one at a time, finds each control
 * by its visible text, presses it and counts calls on mock handlers. Between them the cases pin
 * down when a press must get through and when it must be swallowed.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { CustomButton } from './CustomButton';
import { CustomDropdown } from './CustomDropdown';
import { LoadingButton } from './LoadingButton';
import { ProfilePhotoModal } from './ProfilePhotoModal';

describe('buttons', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('CustomButton disabled=%s calls press %i times', async (disabled, calls) => {
    const press = jest.fn();
    await render(<CustomButton title="SIGN IN" press={press} disabled={disabled} />);
    await fireEvent.press(screen.getByText('SIGN IN'));
    expect(press).toHaveBeenCalledTimes(calls);
  });

  it('LoadingButton never calls a press handler', async () => {
    const press = jest.fn();
    // The handler is passed in although the button must ignore it; without one, the check below
    // would hold for any button.
    await render(<LoadingButton title="SIGN IN ..." press={press} />);
    // userEvent presses like a finger, through host responders only.
    await userEvent.setup().press(screen.getByText('SIGN IN ...'));
    expect(press).not.toHaveBeenCalled();
  });
});

describe('CustomDropdown', () => {
  const years = [
    { id: 1, title: '2025-26' },
    { id: 2, title: '2026-27' },
  ];
  // 2 is the id of the second row, so its title shows. 9 matches no row and undefined is no choice
  // yet, and both fall back to the placeholder instead of an empty box.
  it.each([
    [2, '2026-27'],
    [9, 'Select Year'],
    [undefined, 'Select Year'],
  ])('with value %j shows %s', async (value, shown) => {
    await render(<CustomDropdown data={years} labelField="title" valueField="id" placeholder="Select Year" value={value} onChange={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ProfilePhotoModal', () => {
  it('offers Cancel and an inert "Saving ..." while loading', async () => {
    const toggle = jest.fn();
    const save = jest.fn();
    await render(<ProfilePhotoModal isVisiable toggleModel={toggle} path="https://x/p.png" loading save={save} />);
    // A string query matches the whole text, so "Saving ..." does not count as "Save" here.
    expect(screen.queryByText('Save')).toBeNull();
    // Both labels are pressed before anything is checked: a single toggle in total shows that
    // Cancel closes the dialog and that the saving label does nothing.
    await fireEvent.press(screen.getByText('Saving ...'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(save).not.toHaveBeenCalled();
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('saves when not loading', async () => {
    const save = jest.fn();
    await render(<ProfilePhotoModal isVisiable toggleModel={() => {}} path="https://x/p.png" save={save} />);
    await fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(1);
  });
});
