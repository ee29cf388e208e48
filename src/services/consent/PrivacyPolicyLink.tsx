import { PrivacyPolicyPage } from '../legal/PrivacyPolicyPage';
import { useNavigator } from '../../ui/navigation/useNavigator';

/** The tappable policy name inside a consent paragraph; opens the policy as a page. */
export function PrivacyPolicyLink({ text }: { text: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" className="consent-link" onClick={() => void navigator.push(PrivacyPolicyPage)}>
      {text}
    </button>
  );
}
