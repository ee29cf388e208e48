import { createRef, useRef, useState, type RefObject } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';
import { AdaptiveTextField, type AdaptiveTextFieldHandle } from '../../ui/views/AdaptiveTextField';
import type { ProfileField } from './ProfileCreationController';
import type { ProfileEdits } from './ProfileController';
import { requireNonEmpty } from '../shared/requireNonEmpty';
import './heightFieldPair.css';
import './ProfileEditDialog.css';

export interface ProfileEditField {
  readonly name: ProfileField;
  readonly hint: string;
  readonly suffix: string;
  readonly keyboardType: 'number' | 'decimal';
  readonly initial: string;
  readonly inputAction: 'next' | 'done';
}

export interface ProfileEditDialogProps {
  title: string;
  /** One field, or two side by side. */
  fields: readonly ProfileEditField[];
  texts: AppLocalizations;
  /** The field whose text is not a number, or null when every text reads. */
  findUnreadable: (edits: ProfileEdits) => ProfileField | null;
  /** Told, with the typed texts, when a field does not read as a number. */
  onUnreadable: () => void;
  close: (edits?: ProfileEdits) => void;
}

/** A small form of the profile section; "Edit" closes it with the texts once every one reads. */
export function ProfileEditDialog({ title, fields, texts, findUnreadable, onUnreadable, close }: ProfileEditDialogProps) {
  const [values, setValues] = useState<ProfileEdits>(() => Object.fromEntries(fields.map((f) => [f.name, f.initial])));
  const typed = useRef(values);
  const [handles] = useState(() => new Map<ProfileField, RefObject<AdaptiveTextFieldHandle | null>>(fields.map((f) => [f.name, createRef()])));
  const [unreadable, setUnreadable] = useState<ProfileField | null>(null);

  const edit = (field: ProfileField) => (text: string) => {
    typed.current = { ...typed.current, [field]: text };
    setValues(typed.current);
    if (unreadable === field) setUnreadable(null);
  };
  const submit = () => {
    // Every field is checked, so each empty one shows its message at once.
    const valid = fields.map((f) => handles.get(f.name)!.current?.validate() ?? false).every(Boolean);
    if (!valid) return;
    const bad = findUnreadable(typed.current);
    if (bad !== null) {
      // The dialog stays with what was typed, the unreadable field marked.
      setUnreadable(bad);
      handles.get(bad)!.current?.focus();
      onUnreadable();
      return;
    }
    close(typed.current);
  };

  return (
    <AdaptiveAlertDialog
      title={title}
      content={
        <form
          className={`profile-edit-dialog-fields count-${fields.length}${fields.length === 2 ? ' height-field-pair' : ''}`}
          noValidate
          onSubmit={(event) => event.preventDefault()}
        >
          {fields.map((field, index) => (
            <AdaptiveTextField
              key={field.name}
              ref={handles.get(field.name)}
              value={values[field.name] ?? ''}
              onChange={edit(field.name)}
              hintText={field.hint}
              suffixText={field.suffix}
              keyboardType={field.keyboardType}
              inputAction={field.inputAction}
              invalid={unreadable === field.name}
              onSubmitted={field.inputAction === 'next' && index + 1 < fields.length ? () => handles.get(fields[index + 1].name)!.current?.focus() : undefined}
              validator={(text) => requireNonEmpty(text, texts)}
            />
          ))}
        </form>
      }
      actions={[
        <AdaptiveDialogAction key="cancel" label={texts.cancelButton} onPressed={() => close()} />,
        <AdaptiveDialogAction key="edit" label={texts.editButton} onPressed={submit} />,
      ]}
    />
  );
}
