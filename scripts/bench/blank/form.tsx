// The second blank app: the same shell, with a Login screen drawn as the app's is (logo, picture
// behind the form, three texts, three fields, a gradient button) from the kit's own components.
// Beside it the bench tells what the app's own code adds to a screen of that content.
import { registerRootComponent } from 'expo';

import { BlankShell } from './BlankShell';
import { LoginForm } from './LoginForm';

registerRootComponent(() => <BlankShell Login={LoginForm} />);
