import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import type { TextFieldController } from '../../../globalController/TextFieldController';
import { AppTextField } from './AppTextField';

type Props = Omit<ComponentProps<typeof AppTextField>, 'value' | 'onChangeText'> & {
  readonly controller: TextFieldController;
  /** Keeps only what the field accepts of a typed or pasted text. */
  readonly accept?: (text: string) => string;
};

// An input field whose text lives in a registered controller rather than in the page.
export const ControlledTextField = observer(function ControlledTextField({ controller, accept, ...field }: Props) {
  return (
    <AppTextField
      {...field}
      value={controller.text}
      onChangeText={(text) => controller.setText(accept ? accept(text) : text)}
    />
  );
});
