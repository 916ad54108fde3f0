import type { ReactNode } from 'react';

import type { ThemeColors } from '@/components/theme/themeColors';

/** One collapsible section: its title and what it shows once opened. */
export type GallerySection = { name: string; wrap?: boolean; render: (roles: ThemeColors) => ReactNode };
