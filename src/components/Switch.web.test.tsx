import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from './Switch.web';

// The browser's switch: the 48 dp box is the control a person and a screen reader meet.
describe("the browser's switch", () => {
  it('carries the role, name and state, and a tap asks for the other state', async () => {
    const change = jest.fn();
    await render(<Switch value={false} onValueChange={change} aria-label="Lift Is Available" />);
    const control = screen.getByRole('switch', { name: 'Lift Is Available' });
    expect(control).not.toBeChecked();
    await fireEvent.press(control);
    expect(change).toHaveBeenCalledWith(true);
  });

  it.each([
    ['disabled', { disabled: true, onValueChange: jest.fn() }],
    ['without a change to ask for', {}],
  ])('a switch %s is the drawn switch alone', async (_, props) => {
    await render(<Switch value aria-label="Status" {...props} />);
    // The drawn switch is the whole of what is rendered: no box around it.
    expect((screen.toJSON() as { type: string }).type).not.toBe('View');
  });
});
