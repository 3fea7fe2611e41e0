import { WelcomePage } from '@/features/onboarding/presentation/welcome_page';

export default WelcomePage;
