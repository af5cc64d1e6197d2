import { observer } from 'mobx-react-lite';
import { AppFonts } from '../../../constants/AppFonts';
import { appNavigator } from '../../../navigation/AppNavigator';
import { PagesName } from '../../../navigation/PagesName';
import { QuestionLinkRow } from './QuestionLinkRow';

// Under the sign-up forms: a new sign-in page above the form, so going back returns to it.
export const SignInLinkRow = observer(function SignInLinkRow() {
  return (
    <QuestionLinkRow
      question="Artıq qeydiyyatdan keçmisiniz?"
      link="Daxil ol"
      linkFontFamily={AppFonts.poppins}
      onPress={() => appNavigator.push(PagesName.login)}
    />
  );
});
