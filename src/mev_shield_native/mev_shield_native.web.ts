import { MevShieldNativeException } from './mev_shield_native_exception';
import type { MevShieldNativePlatform } from './mev_shield_native_types';

// A browser cannot load a native library at all.
export const mevShieldNativePlatform = {
  ffiAvailable: false,
  open: () => {
    throw new MevShieldNativeException('加载动态库失败: 当前运行环境不支持加载原生动态库。');
  },
} satisfies MevShieldNativePlatform;
