import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { setLookForTests } from '../look/setLookForTests';
import { AdaptiveTextField, type AdaptiveTextFieldHandle } from './AdaptiveTextField';

const requireNonEmpty = (text: string) => (text === '' ? 'Please enter a value' : undefined);

function WeightForm({ onValid }: { onValid: (text: string) => void }) {
  const [text, setText] = useState('');
  const field = useRef<AdaptiveTextFieldHandle>(null);
  return (
    <>
      <AdaptiveTextField ref={field} value={text} onChange={setText} hintText="New weight" keyboardType="decimal" suffixText="kg" validator={requireNonEmpty} />
      <button type="button" onClick={() => field.current?.validate() && onValid(text)}>
        Accept
      </button>
    </>
  );
}

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('checks only when the form asks, shows the message under the field, and keeps what was typed', async () => {
    setLookForTests(look);
    const accepted: string[] = [];
    const screen = await render(<WeightForm onValid={(text) => accepted.push(text)} />);
    await expect.element(screen.getByText('kg')).toBeVisible();
    expect(screen.container.textContent).not.toContain('Please enter a value');

    await screen.getByRole('button', { name: 'Accept' }).click();
    await expect.element(screen.getByRole('alert')).toHaveTextContent('Please enter a value');
    expect(accepted).toEqual([]);

    await userEvent.type(screen.getByRole('textbox', { name: 'New weight' }), '72,5');
    await expect.poll(() => screen.container.querySelector('[role="alert"]')).toBeNull();
    await screen.getByRole('button', { name: 'Accept' }).click();
    expect(accepted).toEqual(['72,5']);
  });
});
