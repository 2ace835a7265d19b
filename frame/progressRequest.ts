// In a browser fetch streams its body, and the bounded reader counts the bytes as they come: no request goes
// out on XMLHttpRequest.
import type { BoundedAnswer, BoundedRequest, ReadLimits } from '@/frame/answerSize';

export const requestWithProgress: ((url: string, init: BoundedRequest, limits: ReadLimits) => Promise<BoundedAnswer>) | null = null;
