package com.lancheng.assistant;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
