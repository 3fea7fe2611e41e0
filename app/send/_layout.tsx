/*
 * Wraps the screens under `/send` in one shared flow shell.
 */
import { SendFlowShell } from '@/core/router/send_flow_shell';

export default SendFlowShell;
