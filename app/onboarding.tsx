/*
 * Serves onboarding directly from its feature, without going through `lazy_pages`.
 */
import { OnboardingPage } from '@/features/onboarding/presentation/onboarding_page';

export default OnboardingPage;
