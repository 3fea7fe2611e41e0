import { LanguagePage } from '@/features/settings/presentation/language_page';

export default LanguagePage;
