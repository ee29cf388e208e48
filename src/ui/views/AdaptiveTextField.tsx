import { IonInput, IonTextarea } from '@ionic/react';
import { useId, useImperativeHandle, useRef, useState, type CSSProperties, type KeyboardEvent, type Ref } from 'react';
import { currentLook } from '../look/currentLook';
import './AdaptiveTextField.css';

/** What a screen can do with its field: check it (showing the error) and move the focus to it. */
export interface AdaptiveTextFieldHandle {
  /** Runs the validator, shows its message under the field, and answers whether there was none. */
  validate(): boolean;
  focus(): void;
}

export interface AdaptiveTextFieldProps {
  /** The field's text and its change handler stand for the text controller. */
  value: string;
  onChange: (text: string) => void;
  /** Handle for the form: validate and focus. */
  ref?: Ref<AdaptiveTextFieldHandle>;
  hintText: string;
  /** 'multiline' text, a 'decimal' number without sign, or a whole 'number' without sign. */
  keyboardType: 'multiline' | 'decimal' | 'number';
  minLines?: number;
  maxLines?: number;
  maxLength?: number;
  /** Answers the error text for a value, or nothing when it is fine. */
  validator?: (text: string) => string | null | undefined;
  inputAction?: 'next' | 'done' | 'send';
  onSubmitted?: (text: string) => void;
  /** Shown after the value, such as "kg". */
  suffixText?: string;
  /** Drawn as invalid without a message, for a fault the screen reports elsewhere. */
  invalid?: boolean;
}

/**
 * A rounded form field: outlined on a white fill on the iOS look, filled without a line on the
 * Material look. The validator runs when the form asks (`validate`); once a message shows, it
 * follows the text as it is edited.
 */
export function AdaptiveTextField(props: AdaptiveTextFieldProps) {
  const { value, onChange, ref, hintText, keyboardType, minLines, maxLines, maxLength, validator, inputAction, onSubmitted, suffixText, invalid = false } = props;
  const look = currentLook();
  const [error, setError] = useState<string | null>(null);
  const input = useRef<HTMLIonInputElement>(null);
  const area = useRef<HTMLIonTextareaElement>(null);
  const errorId = useId();

  const check = (text: string): string | null => validator?.(text) ?? null;
  // What is in the field right now: a key pressed just after typing comes before React has
  // re-rendered with the typed text.
  const liveText = (): string => {
    const live = (input.current ?? area.current)?.value;
    return live === null || live === undefined ? value : String(live);
  };
  useImperativeHandle(ref, () => ({
    validate() {
      const message = check(liveText());
      setError(message);
      return message === null;
    },
    focus() {
      void (input.current ?? area.current)?.setFocus();
    },
  }));

  const change = (text: string | null | undefined) => {
    const next = text ?? '';
    if (error !== null) setError(check(next));
    onChange(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (keyboardType !== 'multiline') {
      onSubmitted?.(liveText());
      return;
    }
    // A multi-line field with an action key (next, send) acts on it, as its keyboard shows;
    // Shift+Enter still breaks the line, and pasted line breaks stay.
    if (inputAction !== undefined && onSubmitted !== undefined && !event.shiftKey) {
      event.preventDefault();
      onSubmitted(liveText());
    }
  };
  const common = {
    value,
    placeholder: hintText,
    'aria-label': hintText,
    'aria-invalid': error !== null || invalid,
    'aria-describedby': error === null ? undefined : errorId,
    maxlength: maxLength,
    enterkeyhint: inputAction,
  };
  // The bound counts lines of text; the stylesheet adds the field's own padding to it. An empty
  // field is sized by its hint, so a hint that wraps is never cut.
  const style = {
    '--adaptive-field-hint': cssString(hintText),
    ...(maxLines === undefined ? {} : { '--adaptive-field-max-lines': String(maxLines) }),
  } as CSSProperties;
  const classes = ['adaptive-text-field', look];
  if (maxLines !== undefined) classes.push('bounded');
  if (value === '') classes.push('empty');
  if (error !== null || invalid) classes.push('invalid');

  return (
    <div className={classes.join(' ')} style={style}>
      {/* The key handler sits on the box: on an Ionic element, Ionic probes it with an inline
          handler, which the page's content security policy refuses and reports. */}
      <div className="adaptive-text-field-box" onKeyDown={onKeyDown}>
        {keyboardType === 'multiline' ? (
          <IonTextarea
            {...common}
            ref={area}
            autoGrow
            rows={minLines ?? 1}
            counter={maxLength !== undefined}
            onIonInput={(event) => change(event.detail.value)}
          />
        ) : (
          <IonInput
            {...common}
            ref={input}
            type="text"
            inputmode={keyboardType === 'number' ? 'numeric' : 'decimal'}
            onIonInput={(event) => change(typeof event.detail.value === 'string' ? event.detail.value : '')}
          >
            {suffixText !== undefined && (
              <span slot="end" className="adaptive-text-field-suffix">
                {suffixText}
              </span>
            )}
          </IonInput>
        )}
      </div>
      {error !== null && (
        <div className="adaptive-text-field-error" id={errorId} role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

/** A CSS string token holding `text` as it is. */
function cssString(text: string): string {
  return `"${text.replace(/["\\\n]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
}
